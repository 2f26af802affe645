import { Equatable } from '@platform/equality';
import type { FiltersSelectionUiModel } from '../../presentation/models/filters_selection_ui_model';

/** A filter change: whether the value acted on is now selected, and the selection after it. */
export class FilterChangeResult extends Equatable {
  constructor(
    readonly isSelected: boolean,
    readonly filtersSelection: FiltersSelectionUiModel,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.isSelected, this.filtersSelection];
  }
}
