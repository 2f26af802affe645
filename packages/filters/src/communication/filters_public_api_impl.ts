/*
 * Connects the business page to the filters without giving it their models. Outgoing, it turns
 * each published session into a list of applied filters; incoming, it turns plain ids and names
 * into filter values for the use cases, and hands the dealer to its repository. It keeps no state
 * of its own: filters are looked up in what the filters repository has fetched, so adding one has
 * no effect before that.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import { FiltersPublicApi, type AppliedFilter } from '@zorvo/search_public';
import type { BusinessInfoForFiltersRepository } from '../data/repositories/business_info_for_filters_repository';
import type { FiltersRepository } from '../data/repositories/filters_repository';
import type { SearchSessionRepository } from '../data/repositories/search_session_repository';
import type { AppliedFilterMapper } from '../domain/mappers/applied_filter_mapper';
import { BusinessInfoForFilters } from '../domain/models/business_info_for_filters';
import { ChipValue } from '../domain/models/chip_value';
import { ComponentValue } from '../domain/models/component_value';
import type { Filter } from '../domain/models/filter';
import { ChipFilterValue, InputFilterValue, SelectFilterValue, type FilterValue } from '../domain/models/filter_value';
import { FilterType } from '../domain/models/filter_type';
import type { ApplyFilterUseCase } from '../domain/use_cases/apply_filter_use_case';
import type { RemoveFilterUseCase } from '../domain/use_cases/remove_filter_use_case';

/** What the business page sees of the filters: the applied filters, single changes, and the dealer. */
export class FiltersPublicApiImpl extends FiltersPublicApi {
  constructor(
    private readonly businessInfoForFiltersRepository: BusinessInfoForFiltersRepository,
    private readonly searchSessionRepository: SearchSessionRepository,
    private readonly filtersRepository: FiltersRepository,
    private readonly appliedFilterMapper: AppliedFilterMapper,
    private readonly removeFilterUseCase: RemoveFilterUseCase,
    private readonly applyFilterUseCase: ApplyFilterUseCase,
  ) {
    super();
  }

  get appliedFiltersStream(): Observable<readonly AppliedFilter[]> {
    // Mapped per emission and per subscriber. Nothing is added for late subscribers, who get their
    // first list with the next session.
    return this.searchSessionRepository.sessionStream.pipe(map((state) => this.appliedFilterMapper.fromFilterValues(state.filterValues)));
  }

  addFilter(filterId: string, valueName: string, valueId: string): void {
    const filter = this.findFilter(filterId);
    const value = filter && valueOf(filter, valueName, valueId);
    // Null stands both for an unknown filter and for a type that one id cannot fill; either way
    // the session stays as it is. The promise is dropped, so the caller does not learn when or how
    // it ends.
    if (value) void this.applyFilterUseCase.call(filterId, value);
  }

  removeFilter(key: string): void {
    // Takes the key of an applied filter, such as `price:from`, which can mean just one side of a
    // range.
    void this.removeFilterUseCase.call(key);
  }

  fetchBusinessFilterValues(stands: ReadonlyMap<string, string>, subDomain: string): void {
    // Sends no request itself; a dealer equal to the current one is dropped by the repository.
    this.businessInfoForFiltersRepository.updateBusinessInfo(new BusinessInfoForFilters(subDomain, stands));
  }

  /**
   * The filter in the category screen fetched last or else in the group of the dealer's own values, so
   * that a stand can be chosen while the dealer's several categories leave the category open.
   */
  private findFilter(filterId: string): Filter | null {
    // The order decides when both groups have the id, as with `stand_id`: the category screen
    // wins. Before the first fetch the cache is null and adds nothing.
    const groups = [...(this.filtersRepository.cache?.values() ?? []), this.filtersRepository.localGroup];
    for (const group of groups) {
      // Looks at top-level filters only; those filed under a parent in `children` are not found.
      const filter = group?.filters.find((candidate) => candidate.id === filterId);
      if (filter) return filter;
    }
    return null;
  }
}

function valueOf(filter: Filter, name: string, id: string): FilterValue | null {
  const filterName = filter.name;
  switch (filter.displayConfig.filterType) {
    case FilterType.chips:
      return new ChipFilterValue({ filterName, values: [new ChipValue({ id, name, isSelected: false })] });
    case FilterType.select:
      return new SelectFilterValue({ filterName, values: [new ComponentValue({ id, name })] });
    case FilterType.input:
      // An input holds only text, so the id becomes the value and the given name is not used.
      return new InputFilterValue({ filterName, value: id });
    default:
      // A range, for example, needs sides, which a single id and name cannot supply.
      return null;
  }
}
