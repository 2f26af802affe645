/*
 * Keeps a draft of the call filters in the cubit's state until it is applied. The draft starts
 * from the store's selection; a choice of status, dealership, number or period passes through the
 * shared filter logic and, like a reset, replaces the draft and starts a new count of its calls. A
 * selection emitted by the store takes the same path, so it also replaces edits that were not yet
 * applied. The dealership list is loaded once, at construction, and does not depend on the draft.
 */
import type { Subscription } from 'rxjs';
import type { Monitoring } from '@zorvo/analytics';
import { AsyncValue, LatestCellLoader } from '@zorvo/shared_utils';
import { Cubit } from '@platform/bloc';
import type { DealershipsRepository } from '../../data/repositories/dealerships_repository';
import type { FiltersRepository } from '../../data/repositories/filters_repository';
import type { CallStatus } from '../../domain/models/call_status';
import type { Dealership } from '../../domain/models/dealership';
import { SelectedFilters } from '../../domain/models/selected_filters';
import type { FilterChangeResult } from '../../domain/use_cases/filter_change_result';
import type { GetCallsCountUseCase } from '../../domain/use_cases/get_calls_count_use_case';
import type { FiltersSelectionUiMapper } from '../mapper/filters_selection_ui_mapper';
import type { CalendarSelectionUiModel } from '../models/calendar_selection_ui_model';
import type { FiltersSelectionUiModel } from '../models/filters_selection_ui_model';
import {
  FiltersScreenSelectDealershipTouchPoint,
  FiltersScreenSelectPhoneNumberTouchPoint,
  FiltersScreenSelectStatusTouchPoint,
  type FiltersScreenSelectTouchPoints,
} from '../tracking/filters_screen_select_touch_points';
import type { FiltersScreenTracker } from '../tracking/filters_screen_tracker';
import { FiltersBlocMixin } from './filters_bloc_mixin';
import { FiltersScreenState } from './filters_screen_state';
import { reportTo } from './report_to';

/** The call filters screen: edits its own copy of the selection, counts its calls, and applies it on request. */
export class FiltersScreenCubit extends Cubit<FiltersScreenState> {
  private readonly filters: FiltersBlocMixin;
  private readonly subscription: Subscription;
  private readonly callsCounter: LatestCellLoader<number>;
  private readonly dealerships: LatestCellLoader<readonly Dealership[]>;

  constructor(
    private readonly repository: FiltersRepository,
    private readonly mapper: FiltersSelectionUiMapper,
    private readonly countUseCase: GetCallsCountUseCase,
    private readonly dealershipsRepository: DealershipsRepository,
    monitoring: Monitoring,
    private readonly tracker: FiltersScreenTracker,
  ) {
    // With no selection in the store, the draft starts from the default filters, so the state
    // holds a complete selection before the stream emits anything.
    super(
      new FiltersScreenState({
        filtersState: mapper.map(repository.selectedFilters ?? SelectedFilters.defaultFilters()),
        callsCounter: AsyncValue.initial(),
        dealerships: AsyncValue.initial(),
      }),
    );
    // Both callbacks read `this.state` when a result arrives, so a late count is merged into the
    // draft of that moment and does not bring back the one its load began with.
    this.callsCounter = new LatestCellLoader((callsCounter) => this.emit(this.state.copyWith({ callsCounter })), reportTo(monitoring));
    this.dealerships = new LatestCellLoader((dealerships) => this.emit(this.state.copyWith({ dealerships })), reportTo(monitoring));
    this.filters = new FiltersBlocMixin(repository, mapper, () => this.state.filtersState);
    // Subscribe only once the loaders are assigned: a selection emitted during `subscribe` runs
    // `updateFilters` at once, and that needs `callsCounter`.
    this.subscription = this.filters.filtersStream.subscribe((selection) => this.updateFilters(selection));
    void this.fetchDealerships();
    void this.refresh();
  }

  /**
   * Choosing the status that is already selected gives a draft with a null status and `isSelected`
   * false, which `change` tracks as an unselect.
   */
  updateStatusFilter(status: CallStatus): void {
    this.change(this.filters.handleStatusChange(status), new FiltersScreenSelectStatusTouchPoint(status));
  }

  /** `position`: the dealership's place in the loaded list. */
  updateDealershipFilter(dealership: Dealership, position: number): void {
    this.change(this.filters.handleDealershipChange(dealership), new FiltersScreenSelectDealershipTouchPoint(position));
  }

  /** `position`: the number's place among the offered numbers. */
  updatePhoneNumberFilter(number: string, position: number): void {
    this.change(this.filters.handlePhoneNumberChange(number), new FiltersScreenSelectPhoneNumberTouchPoint(position));
  }

  /**
   * A period is replaced, not toggled: picking the same one again keeps it, so this goes round
   * `change` and tracks a click. A period of 7 days is tracked with the 7-day touch point, one of
   * 12 days as custom dates.
   */
  updateDatesFilter(period: CalendarSelectionUiModel): void {
    this.updateFilters(this.filters.handleDateRangeChange(period).filtersSelection);
    void this.tracker.trackDatePickerDateClick(period.toTouchPoint());
  }

  /** The only write to the store. */
  applyFilters(): void {
    this.repository.updateFilters(this.mapper.mapToDomain(this.state.filtersState));
  }

  /** Back to the defaults on this screen only, until applied. */
  removeFilters(): void {
    void this.tracker.trackInboxAdvancedFiltersClear();
    this.updateFilters(this.mapper.map(SelectedFilters.defaultFilters()));
  }

  override async close(): Promise<void> {
    // Ends the subscription first, so that no store selection reaches `emit` once the cubit is
    // closed.
    this.subscription.unsubscribe();
    await super.close();
  }

  private change(result: FilterChangeResult, touchPoint: FiltersScreenSelectTouchPoints): void {
    this.updateFilters(result.filtersSelection);
    if (result.isSelected) void this.tracker.trackInboxAdvancedFiltersSelect(touchPoint);
    else void this.tracker.trackInboxAdvancedFiltersUnselect(touchPoint);
  }

  private updateFilters(selection: FiltersSelectionUiModel): void {
    // The draft has to be emitted before the refresh, because the count reads
    // `this.state.filtersState`; in the other order it could count the previous selection.
    this.emit(this.state.copyWith({ filtersState: selection }));
    void this.refresh();
  }

  /** Counts the selection as it is now; only the latest selection's count is shown. */
  private refresh(): Promise<void> {
    return this.callsCounter.load(() => this.countUseCase.call(this.state.filtersState));
  }

  private fetchDealerships(): Promise<void> {
    return this.dealerships.load(() => this.dealershipsRepository.getDealerships());
  }
}
