// The business route over the real state holders, repositories and runner; only the network and the host are fake.
import { configure } from '@testing-library/react';
import { Monitoring, ZorvoTracker } from '@zorvo/analytics';
import { Environment } from '@zorvo/config';
import { CryptoManager } from '@zorvo/crypto_manager';
import { fakeViewport, I18nTestScope, renderThemed, settle, testChain } from '@zorvo/zorvo_test';
import { MultiBlocProvider, provideBloc } from '@platform/bloc';
import { Logger } from '@platform/logger';
import { registry } from '@platform/registry';
import { Router, RouterView } from '@platform/router';
import { UrlLauncher } from '@platform/url_launcher';
import { UrlHelper } from '@zorvo/shared_utils';
import { BusinessBridge, businessBridgeCodec } from '../bridges/business_bridge';
import { BusinessInfoRepository } from '../data/repositories/business_info_repository';
import { BusinessListingRepository } from '../data/repositories/business_listing_repository';
import { BusinessRepository } from '../data/repositories/business_repository';
import { businessListingMappers } from '../domain/mappers/ad/business_listing_mappers';
import { businessProfileMappers } from '../domain/mappers/business_profile_mappers';
import { BusinessNavigation } from '../navigation/business_navigation';
import { BusinessAdsCubit } from '../presentation/bloc/business_ads/business_ads_cubit';
import { BusinessBannerCubit } from '../presentation/bloc/business_banner/business_banner_cubit';
import { StandSelectionCubit } from '../presentation/bloc/stand_selection/stand_selection_cubit';
import { BusinessInfoCubit } from '../presentation/bloc/business_info/business_info_cubit';
import { AdvertAdUiModelMapper } from '../presentation/models/advert_ad_ui_model_mapper';
import { BusinessBannerUIModelMapper } from '../presentation/models/business_banner_ui_model_mapper';
import { ContactUiModelMapper } from '../presentation/models/contact_ui_model_mapper';
import { AdCategoryMapper } from '../domain/mappers/ad/ad_category_mapper';
import { AdAttributesMapper } from '../domain/mappers/ad/ad_attributes_mapper';
import { BusinessFilterMapper } from '../domain/mappers/business_filter_mapper';
import { UrlExtractor } from '../utils/url_extractor';
import { ZorvoDateFormatter } from '../utils/zorvo_date_formatter';
import { answerOperations, type OperationAnswer } from './business_answers';
import { FakeFiltersPublicApi } from './fake_filters_public_api';
import { fakeIntersections } from './fake_intersection_observer';
import { trackingHost } from './tracking_host';

const quiet = new Logger({ level: 'off' });

// The page waits for its screens' chunk and the profile's decryption, which take longer when the machine is busy.
configure({ asyncUtilTimeout: 5000 });

/**
 * Fetches the page's code and its tabs' ahead, as the entry point fetches the page's: a test that waits for
 * it to arrive within its own time fails on a busy machine. For a `beforeAll` of the test file.
 */
export async function fetchBusinessPageCode(): Promise<void> {
  await Promise.all([
    BusinessNavigation.fetchPage(),
    import('../presentation/view/components/ads/ads_tab_view'),
    import('../presentation/view/components/contacts/contacts_tab_view'),
  ]);
}

/** The salt the fake host hands out, for encrypting the phone numbers of an answer. */
export const testHostSalt = 'salt-of-the-test-host';

/**
 * Shows "/business" for the dealer that `answers` describe; the host never answers the methods of `silentHost`.
 */
export async function showBusinessPage(answers: Readonly<Record<string, OperationAnswer>>, { silentHost = [] as readonly string[] } = {}) {
  const restoreViewport = fakeViewport({ width: 390, height: 844, rowHeight: 400 });
  const intersections = fakeIntersections();
  const { host, transport, runner } = await testChain(answerOperations(answers));
  const bridge = new BusinessBridge({ binaryMessenger: host.messenger });
  const answerHost = (method: string, value: unknown) => host.messenger.answer(bridge.channelName(method), () => businessBridgeCodec.encodeMessage([value]));
  answerHost('getDealerSubDomain', `https://autonowak.${Environment.instance.domainName}.${Environment.instance.domainSuffix}/`);
  answerHost('getSalt', testHostSalt);
  answerHost('openAdDetailPage', null);
  for (const method of silentHost) host.messenger.answer(bridge.channelName(method), () => new Promise<null>(() => {}));

  const tracking = trackingHost(host.messenger);
  const monitoring = new Monitoring(host.monitoringBridge);
  const profile = businessProfileMappers(CryptoManager.instance(), quiet);
  const listing = businessListingMappers();
  const infoRepository = new BusinessInfoRepository();
  const listingRepository = new BusinessListingRepository(runner, listing.query, listing.ads, listing.advert);
  const filtersApi = new FakeFiltersPublicApi();
  const infoCubit = new BusinessInfoCubit(
    bridge,
    infoRepository,
    listingRepository,
    new BusinessRepository(runner, profile.subscription, profile.info),
    CryptoManager.instance(),
    monitoring,
    tracking.tracker,
    new UrlExtractor(),
  );
  const adsCubit = new BusinessAdsCubit(listingRepository, filtersApi, infoRepository, listing.query, new BusinessFilterMapper(), profile.stands, bridge, monitoring);
  registry.registerLazySingleton(ZorvoTracker, () => tracking.tracker);
  registry.registerLazySingleton(BusinessBannerCubit, () => new BusinessBannerCubit());
  registry.registerLazySingleton(StandSelectionCubit, () => new StandSelectionCubit());
  registry.registerFactory(ContactUiModelMapper, () => new ContactUiModelMapper(new ZorvoDateFormatter()));
  registry.registerFactory(AdvertAdUiModelMapper, () => new AdvertAdUiModelMapper(new AdCategoryMapper(), new AdAttributesMapper()));
  registry.registerFactory(BusinessBannerUIModelMapper, () => new BusinessBannerUIModelMapper());
  // The links handed to the device, none followed.
  const openedLinks: string[] = [];
  registry.registerFactory(UrlHelper, () => new UrlHelper(new UrlLauncher((url) => openedLinks.push(url.href) > 0)));

  const router = new Router({
    routes: [...BusinessNavigation.goRoutes(), { path: '/business-filters', builder: () => <p>Filters screen</p> }],
    initialLocation: '/business',
  });
  const view = renderThemed(
    <I18nTestScope>
      <MultiBlocProvider providers={[provideBloc(infoCubit), provideBloc(adsCubit)]}>
        <RouterView router={router} />
      </MultiBlocProvider>
    </I18nTestScope>,
  );
  // As the filters module does: each profile's filter values load, then the first list of applied filters follows.
  infoRepository.businessInformationStream.subscribe(() => filtersApi.publish([]));
  void infoCubit.fetchBusinessInfo();
  await settle();

  const operations = () => transport.requests.map((request) => request.body.operationName);
  const inventoryRequests = () => transport.requests.filter((request) => request.body.operationName === 'GetBusinessInventory').map((request) => request.body.variables);
  const sentTo = (channel: string) => host.messenger.sent.filter((sent) => sent.channel === channel).map((sent) => businessBridgeCodec.decodeMessage(sent.message));
  // The page goes before the fakes it stands on: a tab whose code arrives late would otherwise mount without them.
  const close = async () => {
    view.unmount();
    await infoCubit.close();
    await adsCubit.close();
    restoreViewport();
  };
  return { host, router, intersections, openedLinks, infoCubit, adsCubit, filtersApi, bridge, answerHost, tracked: tracking.tracked, operations, inventoryRequests, sentTo, close };
}
