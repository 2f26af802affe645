/*
 * Wires the business page in the shared registry, using classes as keys. Repositories, state
 * holders and the public API are lazy singletons; mappers, the bridge and small helpers are
 * factories that give a new object per lookup. Since every dependency is looked up inside a
 * closure, registrations may stand in any order, as long as all of them exist before the first
 * lookup. Repositories pull in mappers, state holders pull in repositories, and the public API
 * sits on top of the information state holder.
 */
import { Monitoring, ZorvoTracker } from '@zorvo/analytics';
import { BusinessSitePublicApi } from '@zorvo/business_site_public';
import { CryptoManager } from '@zorvo/crypto_manager';
import { GraphQLRunner } from '@zorvo/net';
import { FiltersPublicApi } from '@zorvo/search_public';
import { registry } from '@platform/registry';
import { BusinessBridge } from '../bridges/business_bridge';
import { BusinessSitePublicApiImpl } from '../communication/business_site_public_api_impl';
import { BusinessInfoRepository } from '../data/repositories/business_info_repository';
import { BusinessListingRepository } from '../data/repositories/business_listing_repository';
import { BusinessRepository } from '../data/repositories/business_repository';
import { AdAttributesMapper } from '../domain/mappers/ad/ad_attributes_mapper';
import { AdCategoryMapper } from '../domain/mappers/ad/ad_category_mapper';
import { AdNetGrossPriceMapper } from '../domain/mappers/ad/ad_net_gross_price_mapper';
import { AdvertMapper } from '../domain/mappers/ad/advert_mapper';
import { BusinessAdsMapper } from '../domain/mappers/ad/business_ads_mapper';
import { BusinessAdsQueryMapper } from '../domain/mappers/ad/business_ads_query_mapper';
import { AddressMapper } from '../domain/mappers/address_mapper';
import { BusinessFilterMapper } from '../domain/mappers/business_filter_mapper';
import { BusinessInfoMapper } from '../domain/mappers/business_info_mapper';
import { BusinessSortOptionsMapper } from '../domain/mappers/business_sort_options_mapper';
import { BusinessSubscriptionBenefitsMapper } from '../domain/mappers/business_subscription_benefits_mapper';
import { BusinessSubscriptionMapper } from '../domain/mappers/business_subscription_mapper';
import { GalleryImagesMapper } from '../domain/mappers/gallery_images_mapper';
import { PaginationMapper } from '../domain/mappers/pagination_mapper';
import { PhoneNumberMapper } from '../domain/mappers/phone_number_mapper';
import { ScheduleMapper } from '../domain/mappers/schedule_mapper';
import { ServicesOptionsMapper } from '../domain/mappers/services_options_mapper';
import { SortOptionMapper } from '../domain/mappers/sort_option_mapper';
import { StandsMapper } from '../domain/mappers/stands_mapper';
import { TeamsMapper } from '../domain/mappers/teams_mapper';
import { BusinessAdsCubit } from '../presentation/bloc/business_ads/business_ads_cubit';
import { BusinessBannerCubit } from '../presentation/bloc/business_banner/business_banner_cubit';
import { BusinessInfoCubit } from '../presentation/bloc/business_info/business_info_cubit';
import { StandSelectionCubit } from '../presentation/bloc/stand_selection/stand_selection_cubit';
import { BusinessBannerUIModelMapper } from '../presentation/models/business_banner_ui_model_mapper';
import { AdvertAdUiModelMapper } from '../presentation/models/advert_ad_ui_model_mapper';
import { ContactUiModelMapper } from '../presentation/models/contact_ui_model_mapper';
import { UrlExtractor } from '../utils/url_extractor';
import { ZorvoDateFormatter } from '../utils/zorvo_date_formatter';

/**
 * Registers the business page's services. Nothing is built here: each service, and what it needs of other
 * modules (the runner, the decryption, monitoring, tracking, the filters), is looked up at its first use.
 */
export function initBusinessDI(): void {
  // Bound so that get can be called on its own; a detached method would lose the registry as its
  // this.
  const get = registry.get.bind(registry);

  registry.registerFactory(UrlExtractor, () => new UrlExtractor());
  // The mappers come from factories, but this singleton keeps the ones it was built with for as
  // long as it lives.
  registry.registerLazySingleton(BusinessRepository, () => new BusinessRepository(get(GraphQLRunner), get(BusinessSubscriptionMapper), get(BusinessInfoMapper)));
  // Two separate AdvertMapper objects end up here, one passed directly and one inside
  // BusinessAdsMapper. State kept in one would not be seen by the other.
  registry.registerLazySingleton(
    BusinessListingRepository,
    () => new BusinessListingRepository(get(GraphQLRunner), get(BusinessAdsQueryMapper), get(BusinessAdsMapper), get(AdvertMapper)),
  );
  // Has to be shared, because BusinessInfoCubit and BusinessAdsCubit must receive the same object
  // to see the same dealer information. The dispose callback runs on a registry reset and
  // completes the information stream for its subscribers.
  registry.registerLazySingleton(BusinessInfoRepository, () => new BusinessInfoRepository(), { dispose: (repository) => repository.dispose() });
  // As a factory it gives the information and the adverts state holders a bridge each, so neither
  // can rely on state held in the other's bridge.
  registry.registerFactory(BusinessBridge, () => new BusinessBridge());
  registry.registerFactory(BusinessSubscriptionBenefitsMapper, () => new BusinessSubscriptionBenefitsMapper());
  registry.registerFactory(AddressMapper, () => new AddressMapper());
  registry.registerFactory(ScheduleMapper, () => new ScheduleMapper());
  registry.registerFactory(ServicesOptionsMapper, () => new ServicesOptionsMapper());
  registry.registerFactory(StandsMapper, () => new StandsMapper(get(ScheduleMapper), get(AddressMapper), get(PhoneNumberMapper)));
  // Uses the same mapper class as the dealer's own stands, so a team member's stand gets the same
  // treatment, decrypted numbers included.
  registry.registerFactory(TeamsMapper, () => new TeamsMapper(get(StandsMapper)));
  registry.registerFactory(BusinessSubscriptionMapper, () => new BusinessSubscriptionMapper(get(BusinessSubscriptionBenefitsMapper)));
  registry.registerFactory(GalleryImagesMapper, () => new GalleryImagesMapper());
  // The CryptoManager is looked up when a mapper is built, so it must be registered by then. Its
  // initialisation with a salt does not happen here.
  registry.registerFactory(PhoneNumberMapper, () => new PhoneNumberMapper(get(CryptoManager)));
  registry.registerFactory(ZorvoDateFormatter, () => new ZorvoDateFormatter());
  // Arguments are positional and must follow the constructor's order. One lookup builds a small
  // tree: PhoneNumberMapper, for example, is created three times, once directly, once inside
  // StandsMapper and once inside the StandsMapper of TeamsMapper.
  registry.registerFactory(
    BusinessInfoMapper,
    () =>
      new BusinessInfoMapper(
        get(TeamsMapper),
        get(StandsMapper),
        get(ScheduleMapper),
        get(AddressMapper),
        get(ServicesOptionsMapper),
        get(BusinessSubscriptionBenefitsMapper),
        get(GalleryImagesMapper),
        get(PhoneNumberMapper),
      ),
  );
  registry.registerFactory(BusinessAdsMapper, () => new BusinessAdsMapper(get(BusinessSortOptionsMapper), get(PaginationMapper), get(AdvertMapper)));
  registry.registerFactory(AdvertMapper, () => new AdvertMapper(get(AdNetGrossPriceMapper), get(AdAttributesMapper), get(AdCategoryMapper)));
  registry.registerFactory(AdAttributesMapper, () => new AdAttributesMapper());
  registry.registerFactory(AdNetGrossPriceMapper, () => new AdNetGrossPriceMapper());
  registry.registerFactory(AdCategoryMapper, () => new AdCategoryMapper());
  registry.registerFactory(AdvertAdUiModelMapper, () => new AdvertAdUiModelMapper(get(AdCategoryMapper), get(AdAttributesMapper)));
  registry.registerFactory(PaginationMapper, () => new PaginationMapper());
  // Shares the SortOptionMapper class with BusinessSortOptionsMapper below. This one serves the
  // outgoing query and the other the incoming answer, so a change to sort options affects both
  // directions.
  registry.registerFactory(BusinessAdsQueryMapper, () => new BusinessAdsQueryMapper(get(SortOptionMapper)));
  registry.registerFactory(BusinessSortOptionsMapper, () => new BusinessSortOptionsMapper(get(SortOptionMapper)));
  registry.registerFactory(SortOptionMapper, () => new SortOptionMapper());
  registry.registerFactory(BusinessFilterMapper, () => new BusinessFilterMapper());
  registry.registerFactory(BusinessBannerUIModelMapper, () => new BusinessBannerUIModelMapper());
  registry.registerFactory(ContactUiModelMapper, () => new ContactUiModelMapper(get(ZorvoDateFormatter)));
  // The first lookup also builds the three repositories if they do not exist yet. Monitoring,
  // ZorvoTracker and CryptoManager come from other modules, whose registrations must already be in
  // place at that moment.
  registry.registerLazySingleton(
    BusinessInfoCubit,
    () =>
      new BusinessInfoCubit(
        get(BusinessBridge),
        get(BusinessInfoRepository),
        get(BusinessListingRepository),
        get(BusinessRepository),
        get(CryptoManager),
        get(Monitoring),
        get(ZorvoTracker),
        get(UrlExtractor),
      ),
  );
  // Receives the same listing and information repositories as BusinessInfoCubit, but its own
  // bridge and its own mappers. It also needs FiltersPublicApi to be registered by the search
  // module or a substitute.
  registry.registerLazySingleton(
    BusinessAdsCubit,
    () =>
      new BusinessAdsCubit(
        get(BusinessListingRepository),
        get(FiltersPublicApi),
        get(BusinessInfoRepository),
        get(BusinessAdsQueryMapper),
        get(BusinessFilterMapper),
        get(StandsMapper),
        get(BusinessBridge),
        get(Monitoring),
      ),
  );
  // Needs no dependencies, yet is a singleton: with a factory, each part of the page that looked
  // it up would hold a separate selection.
  registry.registerLazySingleton(StandSelectionCubit, () => new StandSelectionCubit());
  registry.registerLazySingleton(BusinessBannerCubit, () => new BusinessBannerCubit());
  // Registered under the public class, so other modules can look it up without naming the
  // implementation. The first lookup builds BusinessInfoCubit with all its dependencies, or reuses
  // the one the page already has.
  registry.registerLazySingleton(BusinessSitePublicApi, () => new BusinessSitePublicApiImpl(get(BusinessInfoCubit)));
}
