/*
 * Reads a dealer's adverts in two independent ways over one GraphQL runner. The inventory read
 * turns a domain query into variables and hands both search results of the answer to one mapper.
 * The featured read needs two requests in sequence: the first yields entries with ids for a
 * sub-domain, the second loads the adverts for those ids. The entries of the first are kept,
 * because they decide the order of the second's result.
 */
import { ApiDataError, type GraphQLRunner } from '@zorvo/net';
import {
  ClientExtensionQueryGetBusinessFeaturedAdsIds,
  ClientExtensionQueryGetBusinessInventory,
  ClientExtensionQueryGetFeaturedAdsById,
  OptionsQueryGetBusinessFeaturedAdsIds,
  OptionsQueryGetBusinessInventory,
  OptionsQueryGetFeaturedAdsById,
  VariablesQueryGetBusinessFeaturedAdsIds,
  VariablesQueryGetFeaturedAdsById,
} from '@zorvo/net_zorvo';
import type { AdvertMapper } from '../../domain/mappers/ad/advert_mapper';
import type { BusinessAdsMapper } from '../../domain/mappers/ad/business_ads_mapper';
import type { BusinessAdsQueryMapper } from '../../domain/mappers/ad/business_ads_query_mapper';
import type { Advert } from '../../domain/models/ad/advert';
import type { FeatureAd } from '../../domain/models/ad/feature_ad';
import type { BusinessAds } from '../../domain/models/business_ads';
import type { BusinessAdsQuery } from '../../domain/models/business_ads_query';

/** The dealer's adverts and featured adverts. */
export class BusinessListingRepository {
  constructor(
    private readonly runner: GraphQLRunner,
    private readonly queryMapper: BusinessAdsQueryMapper,
    private readonly adsMapper: BusinessAdsMapper,
    private readonly advertMapper: AdvertMapper,
  ) {}

  async fetchAds(query: BusinessAdsQuery): Promise<BusinessAds> {
    const options = new OptionsQueryGetBusinessInventory({ variables: this.queryMapper.toGraphQL(query) });
    const data = (await this.runner.run((client) => ClientExtensionQueryGetBusinessInventory.queryGetBusinessInventory(client, options))).getOrThrow();
    // The mapper needs both results, so an answer with just one of them rejects the whole call
    // instead of giving a partial page. The error carries the full answer.
    if (!data.adSearch || !data.advertSearch) throw new ApiDataError({ originalError: data });
    return this.adsMapper.fromQuery(data.adSearch, data.advertSearch);
  }

  /** The featured adverts in position order; a dealer without any costs one request. */
  async fetchTopAds(subdomain: string): Promise<Advert[]> {
    return this._fetchFeatureAdsInfo(await this._fetchFeatureAds(subdomain));
  }

  private async _fetchFeatureAds(subdomain: string): Promise<FeatureAd[]> {
    const options = new OptionsQueryGetBusinessFeaturedAdsIds({ variables: new VariablesQueryGetBusinessFeaturedAdsIds({ subdomain }) });
    const data = (await this.runner.run((client) => ClientExtensionQueryGetBusinessFeaturedAdsIds.queryGetBusinessFeaturedAdsIds(client, options))).getOrThrow();
    return this.advertMapper.fromAdsIdsQuery(data);
  }

  /**
   * Takes the whole entries rather than bare ids, since the sort at the end needs them again.
   */
  private async _fetchFeatureAdsInfo(featured: readonly FeatureAd[]): Promise<Advert[]> {
    if (featured.length === 0) return [];
    const options = new OptionsQueryGetFeaturedAdsById({ variables: new VariablesQueryGetFeaturedAdsById({ ids: featured.map((entry) => entry.id) }) });
    const data = (await this.runner.run((client) => ClientExtensionQueryGetFeaturedAdsById.queryGetFeaturedAdsById(client, options))).getOrThrow();
    // A null list counts as empty and null entries are dropped, so fewer adverts than requested
    // ids can come back without an error.
    const adverts = (data.advertList ?? []).filter((advert) => advert !== null);
    if (adverts.length === 0) return [];
    return this.advertMapper.sortTopAds(this.advertMapper.mapFeatureAdsToFeatureAdverts(adverts), featured);
  }
}
