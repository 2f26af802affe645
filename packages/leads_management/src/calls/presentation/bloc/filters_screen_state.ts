/*
 * An immutable snapshot of the filters screen: the draft selection plus two values that load
 * independently of each other. The cubit moves from one snapshot to the next through `copyWith`,
 * and equality rests on the three fields in `props`.
 */
import type { AsyncValue } from '@zorvo/shared_utils';
import { Equatable } from '@platform/equality';
import type { Dealership } from '../../domain/models/dealership';
import type { FiltersSelectionUiModel } from '../models/filters_selection_ui_model';

export interface FiltersScreenStateFields {
  /** The screen's own copy of the selection, written to the store only when applied. */
  readonly filtersState: FiltersSelectionUiModel;
  /** How many calls that copy gives. */
  readonly callsCounter: AsyncValue<number>;
  readonly dealerships: AsyncValue<readonly Dealership[]>;
}

/**
 * A new field also has to be added to `copyWith` and `props`: without the first it is lost on the
 * next change, without the second two states that differ only in it compare equal.
 */
export class FiltersScreenState extends Equatable implements FiltersScreenStateFields {
  readonly filtersState: FiltersSelectionUiModel;
  readonly callsCounter: AsyncValue<number>;
  readonly dealerships: AsyncValue<readonly Dealership[]>;

  constructor({ filtersState, callsCounter, dealerships }: FiltersScreenStateFields) {
    super();
    this.filtersState = filtersState;
    this.callsCounter = callsCounter;
    this.dealerships = dealerships;
  }

  /**
   * The changes are spread last, so they win over the current values. Leave out a field that
   * should stay, as an explicit undefined would replace it.
   */
  copyWith(changes: Partial<FiltersScreenStateFields>): FiltersScreenState {
    return new FiltersScreenState({ filtersState: this.filtersState, callsCounter: this.callsCounter, dealerships: this.dealerships, ...changes });
  }

  protected get props(): readonly unknown[] {
    return [this.filtersState, this.callsCounter, this.dealerships];
  }

  override toString(): string {
    return `FiltersScreenState(filtersState: ${String(this.filtersState)}, callsCounter: ${String(this.callsCounter)}, dealerships: ${String(this.dealerships)})`;
  }
}
