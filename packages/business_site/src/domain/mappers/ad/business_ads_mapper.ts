import {
  UtilityExtensionQueryGetBusinessInventoryadSearchsearch,
  type QueryGetBusinessInventoryadSearch,
  type QueryGetBusinessInventoryadSearchsearchAdSearchOutput,
  type QueryGetBusinessInventoryadvertSearch,
} from '@zorvo/net_zorvo';
import { BusinessAds } from '../../models/business_ads';
import type { BusinessSortOptionsMapper } from '../business_sort_options_mapper';
import type { PaginationMapper } from '../pagination_mapper';
import type { AdvertMapper } from './advert_mapper';

export class BusinessAdsMapper {
  constructor(
    private readonly sortOptionsMapper: BusinessSortOptionsMapper,
    private readonly paginationMapper: PaginationMapper,
    private readonly advertMapper: AdvertMapper,
  ) {}

  /** A search that failed, or of a kind unknown here, gives no adverts but the answer's sort options. */
  fromQuery(adSearch: QueryGetBusinessInventoryadSearch, advertSearch: QueryGetBusinessInventoryadvertSearch): BusinessAds {
    const output =
      adSearch.search &&
      UtilityExtensionQueryGetBusinessInventoryadSearchsearch.maybeWhen<QueryGetBusinessInventoryadSearchsearchAdSearchOutput | null>(adSearch.search, {
        adSearchOutput: (found) => found,
        orElse: () => null,
      });
    return new BusinessAds(this.advertMapper.fromQuery(output?.ads ?? null), this.sortOptionsMapper.fromQuery(advertSearch), this.paginationMapper.fromQuery(output?.pagination ?? null));
  }
}
