import type { Subscription } from 'rxjs';
import type { Monitoring } from '@zorvo/analytics';
import type { AppliedFilter, FiltersPublicApi } from '@zorvo/search_public';
import { LatestCellLoader } from '@zorvo/shared_utils';
import { Cubit } from '@platform/bloc';
import type { BusinessBridge } from '../../../bridges/business_bridge';
import type { BusinessInfoRepository } from '../../../data/repositories/business_info_repository';
import type { BusinessListingRepository } from '../../../data/repositories/business_listing_repository';
import type { BusinessAdsQueryMapper } from '../../../domain/mappers/ad/business_ads_query_mapper';
import type { BusinessFilterMapper } from '../../../domain/mappers/business_filter_mapper';
import type { StandsMapper } from '../../../domain/mappers/stands_mapper';
import type { BusinessAds } from '../../../domain/models/business_ads';
import type { BusinessFilter } from '../../../domain/models/business_filter';
import type { BusinessInformation } from '../../../domain/models/business_information';
import type { SortOption } from '../../../domain/models/sort_option';
import { BusinessErrorHandler } from '../business_error_handler';
import { BusinessAdsState } from './business_ads_state';

/** The filter of the dealer's stands, which the contacts tab sets. */
const standFilterId = 'stand_id';

/**
 * The dealer's inventory: hands every new profile's stands and sub-domain to the filters module, and
 * loads the adverts again for every list of applied filters it publishes and every change of order.
 * Lives as long as the registry; the page shares it and never closes it.
 */
export class BusinessAdsCubit extends Cubit<BusinessAdsState> {
  private readonly appliedFiltersSubscription: Subscription;
  private readonly businessInfoSubscription: Subscription;
  private sellerUuid: string | null = null;
  /** Only the newest request's answer reaches the state. */
  private readonly ads: LatestCellLoader<BusinessAds>;

  constructor(
    private readonly businessListingRepository: BusinessListingRepository,
    private readonly filtersPublicApi: FiltersPublicApi,
    businessInfoRepository: BusinessInfoRepository,
    private readonly businessAdsQueryMapper: BusinessAdsQueryMapper,
    private readonly businessFilterMapper: BusinessFilterMapper,
    private readonly standsMapper: StandsMapper,
    private readonly businessBridge: BusinessBridge,
    monitoring: Monitoring,
    private readonly errorHandler: BusinessErrorHandler = new BusinessErrorHandler(monitoring),
  ) {
    super(BusinessAdsState.initial);
    this.ads = new LatestCellLoader((ads) => this.emit(this.state.copyWith({ ads })), (error) => this.errorHandler.handleError(error));
    this.appliedFiltersSubscription = filtersPublicApi.appliedFiltersStream.subscribe((filters) => void this.onBusinessFiltersChanged(filters));
    this.businessInfoSubscription = businessInfoRepository.businessInformationStream.subscribe((information) => this.onBusinessInfoChanged(information));
  }

  /** Loads the seller's adverts; the filters and order not given are the state's. Never fails. */
  async fetchAds(sellerUuid: string, { businessFilters = this.state.businessFilters, sortOption = this.state.sortOption }: { businessFilters?: readonly BusinessFilter[]; sortOption?: SortOption | null } = {}): Promise<void> {
    await this.ads.load(async () => this.businessListingRepository.fetchAds(this.businessAdsQueryMapper.fromFilters(businessFilters, sortOption, sellerUuid)));
  }

  async onSortChanged(sortOption: SortOption): Promise<void> {
    this.emit(this.state.copyWith({ sortOption }));
    if (this.sellerUuid !== null) await this.fetchAds(this.sellerUuid, { sortOption });
  }

  /** Shows the adverts of one stand; a dealer whose filters have no stand filter is left as it is. */
  setStand(standId: string, standName: string): void {
    this.filtersPublicApi.addFilter(standFilterId, standName, standId);
  }

  /** `key` is the filter's key: its identifier, with ":from" or ":to" for one side of a range. */
  removeFilter(key: string): void {
    this.filtersPublicApi.removeFilter(key);
  }

  /** A host failure is reported, then fails the returned promise. */
  openAdDetailPage(adId: string): Promise<void> {
    return this.errorHandler.reporting(() => this.businessBridge.openAdDetailPage(adId), { message: 'Error opening the advert page' });
  }

  override async close(): Promise<void> {
    this.appliedFiltersSubscription.unsubscribe();
    this.businessInfoSubscription.unsubscribe();
    await super.close();
  }

  /** The adverts wait for the filters module's first list, which follows the dealer handed to it here. */
  private onBusinessInfoChanged(information: BusinessInformation): void {
    this.sellerUuid = information.uuid;
    this.filtersPublicApi.fetchBusinessFilterValues(this.standsMapper.toMap(information.stands), information.subdomain);
  }

  private async onBusinessFiltersChanged(appliedFilters: readonly AppliedFilter[]): Promise<void> {
    const businessFilters = this.businessFilterMapper.fromAppliedFilters(appliedFilters);
    this.emit(this.state.copyWith({ businessFilters }));
    if (this.sellerUuid !== null) await this.fetchAds(this.sellerUuid, { businessFilters });
  }
}
