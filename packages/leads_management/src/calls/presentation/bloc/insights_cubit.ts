/*
 * Shows call statistics for the selection held in the store. A change made here is written to the
 * store and not to the state; it comes back through the filters stream, which updates the state
 * and reloads the statistics. The state's selection is also what the shared filter logic compares
 * a new choice with, so toggling depends on the stream having delivered the last write.
 */
import type { Subscription } from 'rxjs';
import type { Monitoring } from '@zorvo/analytics';
import { AsyncValue, LatestCellLoader } from '@zorvo/shared_utils';
import { Cubit } from '@platform/bloc';
import type { FiltersRepository } from '../../data/repositories/filters_repository';
import type { CallStatus } from '../../domain/models/call_status';
import { SelectedFilters } from '../../domain/models/selected_filters';
import type { GetCallActivityCountersUseCase } from '../../domain/use_cases/get_call_activity_counters_use_case';
import type { FiltersSelectionUiMapper } from '../mapper/filters_selection_ui_mapper';
import type { CalendarSelectionUiModel } from '../models/calendar_selection_ui_model';
import type { CallActivityUiModel } from '../models/call_activity_ui_model';
import type { FiltersSelectionUiModel } from '../models/filters_selection_ui_model';
import type { InsightsTracker } from '../tracking/insights_tracker';
import { FiltersBlocMixin } from './filters_bloc_mixin';
import { InsightsState } from './insights_state';
import { reportTo } from './report_to';

/** The call insights screen: follows the shared selection and loads its statistics; its changes go to the store. */
export class InsightsCubit extends Cubit<InsightsState> {
  private readonly filters: FiltersBlocMixin;
  private readonly subscription: Subscription;
  private readonly counters: LatestCellLoader<CallActivityUiModel>;

  constructor(
    repository: FiltersRepository,
    mapper: FiltersSelectionUiMapper,
    private readonly countersUseCase: GetCallActivityCountersUseCase,
    monitoring: Monitoring,
    private readonly tracker: InsightsTracker,
  ) {
    // Until the stream emits, the screen shows the store's current selection, or the default
    // filters when there is none.
    super(
      new InsightsState({
        filtersState: mapper.map(repository.selectedFilters ?? SelectedFilters.defaultFilters()),
        countersState: AsyncValue.initial(),
      }),
    );
    // Reads `this.state` when an answer arrives, so statistics that come late leave a selection
    // received in the meantime untouched.
    this.counters = new LatestCellLoader((countersState) => this.emit(this.state.copyWith({ countersState })), reportTo(monitoring));
    this.filters = new FiltersBlocMixin(repository, mapper, () => this.state.filtersState);
    // The loader must exist before this line, since a selection emitted during `subscribe` calls
    // `refresh` straight away.
    this.subscription = this.filters.filtersStream.subscribe((selection) => this.updateFilters(selection));
    void this.refresh();
  }

  /** Only the latest selection's statistics are shown, whatever order the answers arrive in. */
  refresh(): Promise<void> {
    return this.counters.load(() => this.countersUseCase.call(this.state.filtersState));
  }

  /**
   * The write happens first and its result picks the event: true when the status became selected,
   * false when choosing it again cleared it.
   */
  updateStatusFilter(status: CallStatus): void {
    if (this.filters.updateStatus(status)) void this.tracker.trackInboxQuickFiltersSelect(status);
    else void this.tracker.trackInboxQuickFiltersUnselect(status);
  }

  updateDateRange(period: CalendarSelectionUiModel): void {
    this.filters.updateDateRange(period);
  }

  /**
   * Unsubscribes before closing, so that no further selection is emitted into a closed cubit.
   */
  override async close(): Promise<void> {
    this.subscription.unsubscribe();
    await super.close();
  }

  private updateFilters(selection: FiltersSelectionUiModel): void {
    // Emitted before the refresh, which reads its selection from the state.
    this.emit(this.state.copyWith({ filtersState: selection }));
    void this.refresh();
  }
}
