/*
 * Builds the mappers that turn filters into a search request and the answers into adverts, with a
 * fresh set for each call.
 */
import { BusinessSortOptionsMapper } from '../business_sort_options_mapper';
import { PaginationMapper } from '../pagination_mapper';
import { SortOptionMapper } from '../sort_option_mapper';
import { AdAttributesMapper } from './ad_attributes_mapper';
import { AdCategoryMapper } from './ad_category_mapper';
import { AdNetGrossPriceMapper } from './ad_net_gross_price_mapper';
import { AdvertMapper } from './advert_mapper';
import { BusinessAdsMapper } from './business_ads_mapper';
import { BusinessAdsQueryMapper } from './business_ads_query_mapper';

/** The adverts' mappers with their collaborators, as the registration wires them. */
export function businessListingMappers() {
  // One instance works in both directions: the query mapper writes the search order with it, and
  // the options mapper reads the answer's options.
  const sortOptions = new SortOptionMapper();
  // Returned on its own and also used inside the ads mapper, so inventory and featured adverts
  // share the same attribute and category tables.
  const advert = new AdvertMapper(new AdNetGrossPriceMapper(), new AdAttributesMapper(), new AdCategoryMapper());
  return {
    query: new BusinessAdsQueryMapper(sortOptions),
    ads: new BusinessAdsMapper(new BusinessSortOptionsMapper(sortOptions), new PaginationMapper(), advert),
    advert,
  };
}
