import { ApiDataError, UnknownError } from '@zorvo/net';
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

  /**
   * The adverts found with the answer's sort options; none without a search. A search that failed, or of a
   * kind unknown here, is a failure: it must never read as a search that found nothing.
   */
  fromQuery(adSearch: QueryGetBusinessInventoryadSearch, advertSearch: QueryGetBusinessInventoryadvertSearch): BusinessAds {
    const output =
      adSearch.search &&
      UtilityExtensionQueryGetBusinessInventoryadSearchsearch.maybeWhen<QueryGetBusinessInventoryadSearchsearchAdSearchOutput>(adSearch.search, {
        adSearchOutput: (found) => found,
        adSearchError: (error) => {
          throw new ApiDataError({ originalError: error });
        },
        orElse: () => {
          throw new UnknownError(null);
        },
      });
    return new BusinessAds(this.advertMapper.fromQuery(output?.ads ?? null), this.sortOptionsMapper.fromQuery(advertSearch), this.paginationMapper.fromQuery(output?.pagination ?? null));
  }
}
