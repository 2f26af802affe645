import { Equatable } from '@platform/equality';
import type { Filter } from '../../../domain/models/filter';
import type { FilterValue } from '../../../domain/models/filter_value';

/** One filter of the screen and the value its control last applied. */
export class FilterSelectionState extends Equatable {
  static readonly initial = new FilterSelectionState(null, null);

  constructor(
    readonly filter: Filter | null,
    readonly selectedFilterValue: FilterValue | null,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.filter, this.selectedFilterValue];
  }
}
