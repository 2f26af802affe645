import type { Subscription } from 'rxjs';
import { AsyncValue } from '@zorvo/shared_utils';
import { Cubit } from '@platform/bloc';
import { StackTrace } from '@platform/stack_trace';
import type { BusinessFiltersRepository } from '../../../data/repositories/business_filters_repository';
import type { BusinessInfoForFiltersRepository } from '../../../data/repositories/business_info_for_filters_repository';
import type { FiltersRepository } from '../../../data/repositories/filters_repository';
import type { SearchSessionRepository } from '../../../data/repositories/search_session_repository';
import type { BusinessInfoForFilters } from '../../../domain/models/business_info_for_filters';
import type { BusinessInventory } from '../../../domain/models/business_inventory';
import type { FilterGroup } from '../../../domain/models/filter_group';
import { FilterIds } from '../../../domain/models/filter_ids';
import { ChipFilterValue, type FilterValue } from '../../../domain/models/filter_value';
import { SearchSessionState } from '../../../domain/models/search_session_state';
import type { ClearAllFiltersUseCase } from '../../../domain/use_cases/clear_all_filters_use_case';
import type { EvaluateFiltersUseCase } from '../../../domain/use_cases/evaluate_filters_use_case';
import type { EvaluateSearchSessionOnCategoryChangeUseCase } from '../../../domain/use_cases/evaluate_search_session_on_category_change_use_case';
import { FiltersState } from './filters_state';

/** A screen load that a later one overtook: its result is dropped. */
const superseded = Symbol('superseded');

/**
 * The dealer's filters: loads the dealer's values and the filter screen of its category, follows the
 * search session, refetches the screen when the chosen category changes and recomputes the shown
 * filters. One holder serves the app root's whole life; failures go into the state, unreported.
 */
export class FiltersCubit extends Cubit<FiltersState> {
  private readonly searchSubscription: Subscription;
  private readonly businessInfoSubscription: Subscription;
  /** Counts dealer fetches and screen loads, so that only the latest of each is applied. */
  private dealerTicket = 0;
  private screenTicket = 0;
  /** The category of the screen load in flight; undefined when none is. */
  private loadingCategory: string | null | undefined = undefined;

  constructor(
    private readonly businessFiltersRepository: BusinessFiltersRepository,
    businessInfoForFiltersRepository: BusinessInfoForFiltersRepository,
    private readonly filtersRepository: FiltersRepository,
    private readonly searchSessionRepository: SearchSessionRepository,
    private readonly evaluateFiltersUseCase: EvaluateFiltersUseCase,
    private readonly evaluateSearchSessionOnCategoryChangeUseCase: EvaluateSearchSessionOnCategoryChangeUseCase,
    private readonly clearAllFiltersUseCase: ClearAllFiltersUseCase,
  ) {
    super(FiltersState.initial);
    this.searchSubscription = searchSessionRepository.sessionStream.subscribe((session) => void this.onSearchSessionChanged(session));
    this.businessInfoSubscription = businessInfoForFiltersRepository.businessInfoStream.subscribe((info) => void this.fetchBusinessFilterValues(info));
  }

  clearAllFilters(): void {
    this.clearAllFiltersUseCase.call();
  }

  /** Loads the screen of the session's category again: after a failed load the page shown is the one before. */
  retryScreen(): void {
    void this.onSearchSessionChanged(this.searchSessionRepository.currentState ?? SearchSessionState.empty, { reload: true });
  }

  override async close(): Promise<void> {
    this.searchSubscription.unsubscribe();
    this.businessInfoSubscription.unsubscribe();
    await super.close();
  }

  private async fetchBusinessFilterValues(info: BusinessInfoForFilters): Promise<void> {
    const ticket = ++this.dealerTicket;
    this.emit(this.state.copyWith({ filterGroup: AsyncValue.loading() }));
    try {
      const inventory = await this.businessFiltersRepository.fetchBusinessFilterValues(info.stands, info.subdomain);
      if (ticket !== this.dealerTicket) return;
      // Kept at once, so that a session change during the screen load below finds the dealer's values.
      this.emit(this.state.copyWith({ businessInventory: inventory }));
      // With exactly one category that screen is shown; otherwise the dealer's own values are, which
      // offer the category to choose.
      const categoryId = inventory.categories.length === 1 ? inventory.categories[0]!.id : null;
      const group = await this.loadScreenComponents(categoryId, inventory);
      if (group === superseded || ticket !== this.dealerTicket) return;
      this.emit(this.shown(group, this.state));
      this.evaluateSearchSessionOnCategoryChangeUseCase.call(group);
    } catch (error) {
      if (ticket !== this.dealerTicket) return;
      this.emit(this.failed(error));
      // The adverts wait for the session's first publication; without filters it is the empty one.
      this.searchSessionRepository.clearSearchSessionState();
    }
  }

  private async onSearchSessionChanged(session: SearchSessionState, { reload = false } = {}): Promise<void> {
    try {
      const selected = selectedCategory(session.filterValues);
      if (!reload && this.showWithoutLoad(selected)) return;
      const group = await this.loadScreenComponents(selected, null);
      if (group === superseded) return;
      this.emit(this.shown(group, this.state));
      this.evaluateSearchSessionOnCategoryChangeUseCase.call(group);
    } catch (error) {
      this.emit(this.failed(error));
    }
  }

  /**
   * Whether the screen of `selected` needs no load: it is in flight, or it is the one the state holds,
   * which is then shown under the current session.
   */
  private showWithoutLoad(selected: string | null): boolean {
    // The load in flight shows the current session when it ends, unless it is for another category.
    if (this.loadingCategory !== undefined) return selected === this.loadingCategory;
    if (selected !== this.currentCategory()) return false;
    const group = dataOf(this.state.filterGroup);
    if (group) this.emit(this.shown(group, this.state));
    return true;
  }

  /**
   * The screen of `categoryId` (the local group of the dealer's values when null), with `inventory` or
   * the state's; a load that a later one overtook gives `superseded`.
   */
  private async loadScreenComponents(categoryId: string | null, inventory: BusinessInventory | null): Promise<FilterGroup | typeof superseded> {
    const ticket = ++this.screenTicket;
    this.loadingCategory = categoryId;
    try {
      const group = await this.filtersRepository.fetchScreenComponents(inventory ?? this.state.businessInventory, categoryId);
      return ticket === this.screenTicket ? group : superseded;
    } catch (error) {
      if (ticket !== this.screenTicket) return superseded;
      throw error;
    } finally {
      if (ticket === this.screenTicket) this.loadingCategory = undefined;
    }
  }

  /** The category of the screen the state holds: the one loaded last, else the one shown. */
  private currentCategory(): string | null {
    const group = dataOf(this.state.filterGroup) ?? dataOf(this.state.uiFilters);
    return group?.categoryId == null ? null : String(group.categoryId);
  }

  /** `state` showing `group` under the current session. */
  private shown(group: FilterGroup, state: FiltersState): FiltersState {
    const values = this.searchSessionRepository.currentState?.filterValues ?? new Map<string, FilterValue>();
    return state.copyWith({
      filterGroup: AsyncValue.data(group),
      uiFilters: AsyncValue.data(this.evaluateFiltersUseCase.call(group, values)),
      defaultFilterValues: values,
      showClearAllButton: values.size > 0,
    });
  }

  private failed(error: unknown): FiltersState {
    return this.state.copyWith({ filterGroup: AsyncValue.failure(error, StackTrace.fromError(error)?.toString() ?? null) });
  }
}

function dataOf(cell: AsyncValue<FilterGroup>): FilterGroup | null {
  return cell.maybeWhen({ data: (group) => group, orElse: () => null });
}

/** The category chosen in the session; a value of another kind than chips under its key is a fault. */
function selectedCategory(values: ReadonlyMap<string, FilterValue>): string | null {
  const value = values.get(FilterIds.category);
  if (value === undefined) return null;
  if (!(value instanceof ChipFilterValue)) throw new TypeError(`The category is chosen as ${value.constructor.name}, not as chips.`);
  return value.values[0]?.id ?? null;
}
