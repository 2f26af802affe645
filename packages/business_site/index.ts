// The business page: its registration, its routes and the state holders the shell provides.
export { BusinessBridge, businessBridgeCodec } from './src/bridges/business_bridge';
export { BusinessInfoRepository } from './src/data/repositories/business_info_repository';
export { BusinessListingRepository } from './src/data/repositories/business_listing_repository';
export { BusinessRepository } from './src/data/repositories/business_repository';
export { businessListingMappers } from './src/domain/mappers/ad/business_listing_mappers';
export { initBusinessDI } from './src/di/business_di';
export { businessProfileMappers } from './src/domain/mappers/business_profile_mappers';
export type { Advert } from './src/domain/models/ad/advert';
export type { BusinessAds } from './src/domain/models/business_ads';
export { BusinessFilter } from './src/domain/models/business_filter';
export type { BusinessInformation } from './src/domain/models/business_information';
export type { BusinessSubscription } from './src/domain/models/business_subscription';
export { SortOption } from './src/domain/models/sort_option';
export { UrlExtractor } from './src/utils/url_extractor';
export { BusinessAdsCubit } from './src/presentation/bloc/business_ads/business_ads_cubit';
export { BusinessInfoCubit } from './src/presentation/bloc/business_info/business_info_cubit';
export { BusinessNavigation } from './src/navigation/business_navigation';
// For an entry point whose first screen is the business page: the route's screen, loaded with the entry point's own code.
export { BusinessProvider } from './src/presentation/view/business_provider';
