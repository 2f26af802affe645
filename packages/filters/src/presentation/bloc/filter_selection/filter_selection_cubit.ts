/*
 * Holds a filter with the value chosen for it and passes a new choice on to the use case that
 * applies or removes it. A control first hands over its filter through `setDefaultFilterValue`;
 * until then the state has no filter and a choice is ignored. No value or "all" removes the
 * filter, a filter with `hasMultiple` goes through the toggle logic, and another one simply takes
 * the new value.
 */
import { Cubit } from '@platform/bloc';
import type { Filter } from '../../../domain/models/filter';
import { ChipFilterValue, SelectFilterValue, type FilterValue } from '../../../domain/models/filter_value';
import { ChipValue } from '../../../domain/models/chip_value';
import type { ApplyFilterUseCase } from '../../../domain/use_cases/apply_filter_use_case';
import type { RemoveFilterUseCase } from '../../../domain/use_cases/remove_filter_use_case';
import { FilterSelectionState } from './filter_selection_state';

/** Turns the choices made in one filter's control into changes of the search session. */
export class FilterSelectionCubit extends Cubit<FilterSelectionState> {
  constructor(
    private readonly applyFilterUseCase: ApplyFilterUseCase,
    private readonly removeFilterUseCase: RemoveFilterUseCase,
  ) {
    super(FilterSelectionState.initial);
  }

  /**
   * Changes the state alone: no use case runs, so showing a value already in the session doesn't
   * apply it again.
   */
  setDefaultFilterValue(filter: Filter, value: FilterValue | null): void {
    this.emit(new FilterSelectionState(filter, value));
  }

  async selectFilterValue({ filterValue = null, isAllSelected = false }: { filterValue?: FilterValue | null; isAllSelected?: boolean }): Promise<void> {
    const filter = this.state.filter;
    if (filter?.id == null) return;
    if (isAllSelected || filterValue === null) {
      await this.remove(filter);
    } else if (filter.displayConfig.hasMultiple) {
      await this.selectMultiple(filter, filterValue);
    } else {
      // The state follows once the call has succeeded; if it rejects, the former value stays
      // selected.
      await this.applyFilterUseCase.call(filter.id!, filterValue);
      this.emit(new FilterSelectionState(filter, filterValue));
    }
  }

  /** A tapped chip toggles within the chosen ones; a select value is the whole new choice. */
  private async selectMultiple(filter: Filter, filterValue: FilterValue): Promise<void> {
    const next = filterValue instanceof ChipFilterValue ? this.toggledChips(filterValue) : filterValue;
    if (next === null || (next instanceof SelectFilterValue && next.values.length === 0)) {
      this.emit(new FilterSelectionState(filter, null));
      await this.removeFilterUseCase.call(filter.id!);
      return;
    }
    // Emitted before the call, because `toggledChips` reads the state: a second tap during the
    // call then builds on this choice.
    this.emit(new FilterSelectionState(filter, next));
    await this.applyFilterUseCase.call(filter.id!, next);
  }

  /**
   * With 29 chosen, tapping 73 gives [29, 73]; tapping 29 then gives [73], and tapping 73 gives
   * null, which the caller turns into a removal.
   */
  private toggledChips(tapped: ChipFilterValue): ChipFilterValue | null {
    const current = this.state.selectedFilterValue instanceof ChipFilterValue ? this.state.selectedFilterValue.values : [];
    const chip = tapped.values[0];
    if (chip === undefined) return null;
    const chips = current.some((selected) => selected.id === chip.id)
      ? current.filter((selected) => selected.id !== chip.id)
      : [...current, new ChipValue({ id: chip.id, name: chip.name, isSelected: false })];
    return chips.length > 0 ? new ChipFilterValue({ filterName: tapped.filterName, values: chips }) : null;
  }

  private async remove(filter: Filter): Promise<void> {
    await this.removeFilterUseCase.call(filter.id!);
    this.emit(new FilterSelectionState(filter, null));
  }
}
