/*
 * Holds the immutable state of the calls list, which CallsBloc replaces through copyWith rather
 * than changing in place.
 */
import { Equatable } from '@platform/equality';
import type { FiltersSelectionUiModel } from '../models/filters_selection_ui_model';

export interface CallsStateFields {
  readonly filtersState: FiltersSelectionUiModel;
  /** False once the list has told that the dealer has no call tracking. */
  readonly isCallTrackingActive: boolean;
  /** The answer of the last call-back request. */
  readonly requestedContact: boolean;
}

export class CallsState extends Equatable implements CallsStateFields {
  readonly filtersState: FiltersSelectionUiModel;
  readonly isCallTrackingActive: boolean;
  readonly requestedContact: boolean;

  constructor({ filtersState, isCallTrackingActive, requestedContact }: CallsStateFields) {
    super();
    this.filtersState = filtersState;
    this.isCallTrackingActive = isCallTrackingActive;
    this.requestedContact = requestedContact;
  }

  static initial(filtersState: FiltersSelectionUiModel): CallsState {
    // Call tracking is assumed active until a page load says otherwise, so the introduction does
    // not appear before the first answer.
    return new CallsState({ filtersState, isCallTrackingActive: true, requestedContact: false });
  }

  copyWith(changes: Partial<CallsStateFields>): CallsState {
    // The changes are spread last and therefore win. A key given explicitly as undefined would
    // also overwrite the current value, so leave out what should stay.
    return new CallsState({ filtersState: this.filtersState, isCallTrackingActive: this.isCallTrackingActive, requestedContact: this.requestedContact, ...changes });
  }

  protected get props(): readonly unknown[] {
    // A new field must be listed here too, or two states differing just in that field would
    // compare as equal.
    return [this.filtersState, this.isCallTrackingActive, this.requestedContact];
  }

  override toString(): string {
    return `CallsState(filtersState: ${String(this.filtersState)}, isCallTrackingActive: ${this.isCallTrackingActive}, requestedContact: ${this.requestedContact})`;
  }
}
