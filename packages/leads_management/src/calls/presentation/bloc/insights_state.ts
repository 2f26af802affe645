/*
 * An immutable snapshot of the insights screen, pairing the selection with the statistics loaded
 * for it. The two change in separate steps: a new selection is emitted first, so for a moment
 * `countersState` can still belong to the previous one.
 */
import type { AsyncValue } from '@zorvo/shared_utils';
import { Equatable } from '@platform/equality';
import type { CallActivityUiModel } from '../models/call_activity_ui_model';
import type { FiltersSelectionUiModel } from '../models/filters_selection_ui_model';

export interface InsightsStateFields {
  /** The store's selection as last received. */
  readonly filtersState: FiltersSelectionUiModel;
  readonly countersState: AsyncValue<CallActivityUiModel>;
}

export class InsightsState extends Equatable implements InsightsStateFields {
  readonly filtersState: FiltersSelectionUiModel;
  readonly countersState: AsyncValue<CallActivityUiModel>;

  constructor({ filtersState, countersState }: InsightsStateFields) {
    super();
    this.filtersState = filtersState;
    this.countersState = countersState;
  }

  /**
   * Fields left out keep their current value; one passed as undefined overwrites it, because the
   * changes are spread last.
   */
  copyWith(changes: Partial<InsightsStateFields>): InsightsState {
    return new InsightsState({ filtersState: this.filtersState, countersState: this.countersState, ...changes });
  }

  /**
   * Equality compares these alone, so a field added to the state belongs here too.
   */
  protected get props(): readonly unknown[] {
    return [this.filtersState, this.countersState];
  }

  override toString(): string {
    return `InsightsState(filtersState: ${String(this.filtersState)}, countersState: ${String(this.countersState)})`;
  }
}
