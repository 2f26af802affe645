/*
 * Converts the search package's applied filters into the business page's own model, one for one
 * and in the same order, with their fields handed on unchanged.
 */
import type { AppliedFilter } from '@zorvo/search_public';
import { BusinessFilter } from '../models/business_filter';

export class BusinessFilterMapper {
  fromAppliedFilters(appliedFilters: readonly AppliedFilter[]): BusinessFilter[] {
    return appliedFilters.map((filter) => this.fromAppliedFilter(filter));
  }

  fromAppliedFilter(filter: AppliedFilter): BusinessFilter {
    return new BusinessFilter(filter.searchFilter, filter.advertSearchFilters, filter.key, filter.label, filter.query);
  }
}
