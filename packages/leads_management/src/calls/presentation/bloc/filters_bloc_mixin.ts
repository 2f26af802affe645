import { map, type Observable } from 'rxjs';
import type { FiltersRepository } from '../../data/repositories/filters_repository';
import type { CallStatus } from '../../domain/models/call_status';
import type { Dealership } from '../../domain/models/dealership';
import type { SelectedFilters } from '../../domain/models/selected_filters';
import { FilterChangeResult } from '../../domain/use_cases/filter_change_result';
import type { FiltersSelectionUiMapper } from '../mapper/filters_selection_ui_mapper';
import type { CalendarSelectionUiModel } from '../models/calendar_selection_ui_model';
import { DealershipSelectionWithStands } from '../models/dealership_selection_ui_model';
import type { FiltersSelectionUiModel } from '../models/filters_selection_ui_model';

/**
 * The filter logic the call screens' state holders share: choosing the value that is already selected clears
 * it. Every change goes through the domain selection and back, so `isDefault` always follows it.
 */
export class FiltersBlocMixin {
  constructor(
    private readonly repository: FiltersRepository,
    private readonly mapper: FiltersSelectionUiMapper,
    /** The holder's current selection. */
    private readonly filtersState: () => FiltersSelectionUiModel,
  ) {}

  /** The store's selections, as the screens' models. */
  get filtersStream(): Observable<FiltersSelectionUiModel> {
    return this.repository.getFilters().pipe(map((filters) => this.mapper.map(filters)));
  }

  handleStatusChange(status: CallStatus): FilterChangeResult {
    const selected = this.filtersState().statusUiModel.selectedStatus === status;
    return this.changed(!selected, (filters) => filters.copyWith({ status: selected ? null : status }));
  }

  handleDateRangeChange(period: CalendarSelectionUiModel): FilterChangeResult {
    const withPeriod = this.filtersState().copyWith({ calendarUiModel: period });
    return new FilterChangeResult(true, this.mapper.map(this.mapper.mapToDomain(withPeriod)));
  }

  /** Dealerships are matched by identifier; a brand without stands has none to choose. */
  handleDealershipChange(dealership: Dealership): FilterChangeResult {
    const current = this.filtersState();
    const { dealershipUiModel } = current;
    if (!(dealershipUiModel instanceof DealershipSelectionWithStands)) return new FilterChangeResult(false, current);
    const selected = dealershipUiModel.dealership?.id === dealership.id;
    return this.changed(!selected, (filters) => filters.copyWith({ dealership: selected ? null : dealership }));
  }

  handlePhoneNumberChange(number: string): FilterChangeResult {
    const selected = this.filtersState().dealershipUiModel.realPhoneNumber === number;
    return this.changed(!selected, (filters) => filters.copyWith({ phoneNumber: selected ? null : number }));
  }

  /** Writes the status change to the store; whether the status is now selected. */
  updateStatus(status: CallStatus): boolean {
    return this.write(this.handleStatusChange(status));
  }

  updateDateRange(period: CalendarSelectionUiModel): void {
    this.write(this.handleDateRangeChange(period));
  }

  clearFilters(): void {
    this.repository.clearFilters();
  }

  private changed(isSelected: boolean, change: (filters: SelectedFilters) => SelectedFilters): FilterChangeResult {
    return new FilterChangeResult(isSelected, this.mapper.map(change(this.mapper.mapToDomain(this.filtersState()))));
  }

  private write(result: FilterChangeResult): boolean {
    this.repository.updateFilters(this.mapper.mapToDomain(result.filtersSelection));
    return result.isSelected;
  }
}
