/*
 * Gathers the applied filters, the sort option and the seller into one query model, then wraps
 * that model in the request's variables. The model holds the search in two forms: criteria with
 * the plain sort value, and an input object with its own filters, text and order.
 */
import { InputAdSearchFilterInput, InputAdSearchInput, InputAdSearchQueryInput, VariablesQueryGetBusinessInventory } from '@zorvo/net_zorvo';
import { BusinessAdsQuery } from '../../models/business_ads_query';
import type { BusinessFilter } from '../../models/business_filter';
import type { SortOption } from '../../models/sort_option';
import type { SortOptionMapper } from '../sort_option_mapper';

export class BusinessAdsQueryMapper {
  constructor(private readonly sortOptionMapper: SortOptionMapper) {}

  /** The applied filters' conditions, the seller's own last; the free text of the last filter that has one. */
  fromFilters(filters: readonly BusinessFilter[], sortOption: SortOption | null, sellerUuid: string | null): BusinessAdsQuery {
    const criteria = filters.flatMap((filter) => filter.advertSearchFilters);
    const searchFilters = filters.map((filter) => filter.searchFilter).filter((filter) => filter !== null);
    // Texts are not joined: filters with "red", null and "blue" in turn give "blue", and filters
    // without a text give null.
    const text = filters.findLast((filter) => filter.query !== null)?.query ?? null;
    // The order list has exactly one element, which is null when there is no sort option or its
    // value does not split in two at ":".
    const input = new InputAdSearchInput({
      filter: [...searchFilters, new InputAdSearchFilterInput({ field: 'user_uuid', operator: 'eq', value: sellerUuid })],
      query: new InputAdSearchQueryInput({ text }),
      order: [this.sortOptionMapper.toInputAdSearchOrderInput(sortOption)],
    });
    return new BusinessAdsQuery(criteria, sortOption?.value ?? null, input);
  }

  toGraphQL(query: BusinessAdsQuery): VariablesQueryGetBusinessInventory {
    return new VariablesQueryGetBusinessInventory({ filters: query.filters, sortBy: query.sortBy, input: query.input });
  }
}
