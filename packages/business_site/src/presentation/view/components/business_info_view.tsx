import { useEffect, useState, type ReactNode } from 'react';
import { EventType, type ZorvoTracker } from '@zorvo/analytics';
import {
  ButtonPadding,
  ButtonSize,
  ButtonType,
  colorToCss,
  ParvelButton,
  ParvelTabs,
  ParvelTabsBackground,
  ParvelTabsType,
  useColors,
} from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';
import { PageScrollView } from '@platform/page_scroll';
import { registry } from '@platform/registry';
import { lazyView } from '@platform/lazy_view';
import { useRouter } from '@platform/router';
import { TabController, TabPageView } from '@platform/tabs';
import type { BusinessInformation } from '../../../domain/models/business_information';
import { AdTabTrackerInput } from '../../../tracking/ad_tab_tracker_input';
import { ContactTrackerInput } from '../../../tracking/models/contact_tracker_input';
import { AdvertAdUiModelMapper } from '../../models/advert_ad_ui_model_mapper';
import { BusinessBannerUIModelMapper } from '../../models/business_banner_ui_model_mapper';
import { BusinessTab } from '../../models/business_tab';
import type { StandUiModel } from '../../models/contact_ui_model';
import type { ContactUiModelMapper } from '../../models/contact_ui_model_mapper';
import { AboutTabView } from './about/about_tab_view';
import { BusinessAppBar } from './business_app_bar';
import { useNavigateToAdsWithStandFilter } from './use_navigate_to_ads_with_stand_filter';
import { BusinessOverviewAppBar } from './overview/business_overview_app_bar';
import { SliverToBoxPersistentHeader, SliverToBoxPersistentHeaderBehaviour } from './sliver_to_box_persistent_header';

// A tab's page is built when it first shows (selected, or slid in by a swipe): its code is fetched then, so the
// first screen compiles and builds only its own tab.
const { View: AdsTabView } = lazyView(() => import('./ads/ads_tab_view').then((module) => module.AdsTabView));
const { View: ContactsTabView } = lazyView(() => import('./contacts/contacts_tab_view').then((module) => module.ContactsTabView));
// The call's sheets are fetched on the first press of "Call", outside the page's first load.
const standPhonesSheet = () => import('./contacts/stand_phones_bottom_sheet').then((module) => module.StandPhonesBottomSheet);
const selectDealerSheet = () => import('./contacts/select_dealer_bottom_sheet').then((module) => module.SelectDealerBottomSheet);

export interface BusinessInfoViewProps {
  readonly businessInformation: BusinessInformation;
  readonly tracker: ZorvoTracker;
  readonly contactUiModelMapper: ContactUiModelMapper;
}

/** The dealer's page: the overview that floats away, the pinned tabs, their pages and the call button. */
export function BusinessInfoView({ businessInformation, tracker, contactUiModelMapper }: BusinessInfoViewProps) {
  const i18n = useI18n();
  const colors = useColors();
  const router = useRouter();
  const [advertMapper] = useState(() => registry.get(AdvertAdUiModelMapper));
  const [bannerMapper] = useState(() => registry.get(BusinessBannerUIModelMapper));
  // The tabs are fixed for the life of the page: a later profile never adds or removes the about tab.
  const [tabs] = useState(() => BusinessTab.getTabsForBusiness(businessInformation));
  const [controller] = useState(() => new TabController(tabs.length));
  const adsIndex = tabs.indexOf(BusinessTab.ads);
  const isPro = businessInformation.hasProfessionalSubscription;

  useEffect(() => {
    // Only a change under way (a tap on a tab or a jump by code) counts, never the end of a swipe; the end
    // of an earlier slide still under way notifies again without a new change.
    let notifiedIndex = controller.index;
    const onTabChange = () => {
      const changed = notifiedIndex !== controller.index;
      notifiedIndex = controller.index;
      if (!changed || !controller.indexIsChanging || controller.index !== adsIndex) return;
      tracker.track(
        new AdTabTrackerInput({
          userId: businessInformation.uuid,
          sellerId: businessInformation.id,
          isPro,
          eventType: EventType.click,
          eventName: 'seller_inventory_click',
          touchPointButton: 'about-us',
        }),
      );
    };
    controller.addListener(onTabChange);
    return () => {
      controller.removeListener(onTabChange);
      controller.dispose();
    };
  }, [controller, adsIndex, tracker, businessInformation, isPro]);

  // The dealership sheet stays open under a stand's numbers: closing them returns to it.
  const showPhonesForStand = (model: StandUiModel) => {
    const stand = businessInformation.stands.find((candidate) => candidate.id === model.standId);
    if (!stand) return;
    tracker.track(
      new ContactTrackerInput({
        locationName: model.address,
        standId: stand.id,
        sellerId: businessInformation.id,
        isPro,
        eventType: EventType.click,
        eventName: 'stand_valid',
        touchPointButton: 'contact',
      }),
    );
    void standPhonesSheet().then((sheet) => sheet.show(router, stand.phones, i18n.call));
  };
  // With one stand at most, the dealer's own numbers; with several, the buyer first chooses the stand.
  const showCallBottomSheet = () => {
    tracker.track(new ContactTrackerInput({ sellerId: businessInformation.id, isPro, eventType: EventType.click, eventName: 'reply_phone_call', touchPointButton: 'contact' }));
    if (businessInformation.stands.length < 2) {
      void standPhonesSheet().then((sheet) => sheet.show(router, businessInformation.phones, i18n.call));
      return;
    }
    const stands = businessInformation.stands.map((stand) => contactUiModelMapper.fromStand(i18n, stand));
    void selectDealerSheet().then((sheet) => sheet.show(router, stands, showPhonesForStand));
  };

  const onContact = useNavigateToAdsWithStandFilter(controller, adsIndex);
  const page = (tab: BusinessTab): ReactNode => {
    switch (tab) {
      case BusinessTab.ads:
        return <AdsTabView key={tab.name} advertAdUiModelMapper={advertMapper} tracker={tracker} />;
      case BusinessTab.about:
        return <AboutTabView key={tab.name} businessBannerUIModelMapper={bannerMapper} tracker={tracker} onContact={onContact} advertAdUiModelMapper={advertMapper} />;
      default:
        return (
          <ContactsTabView
            key={tab.name}
            tracker={tracker}
            contactUiModelMapper={contactUiModelMapper}
            businessBannerUIModelMapper={bannerMapper}
            onContact={onContact}
          />
        );
    }
  };

  const background = colorToCss(colors.backgroundGlobalPrimary);
  // A word longer than the screen is wide (a name, an address) wraps rather than widen the page.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background, paddingTop: 'env(safe-area-inset-top)', boxSizing: 'border-box', overflowWrap: 'anywhere' }}>
      <BusinessAppBar />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PageScrollView label={businessInformation.businessName ?? undefined} testId="business_page_scroll">
          <SliverToBoxPersistentHeader behaviour={SliverToBoxPersistentHeaderBehaviour.floating}>
            <div style={{ background }}>
              <BusinessOverviewAppBar />
            </div>
          </SliverToBoxPersistentHeader>
          <SliverToBoxPersistentHeader behaviour={SliverToBoxPersistentHeaderBehaviour.pinned}>
            <div style={{ background }}>
              <ParvelTabs tabs={tabs.map((tab) => ({ label: tab.getLabel(i18n) }))} controller={controller} background={ParvelTabsBackground.primary} type={ParvelTabsType.fillWidth} />
            </div>
          </SliverToBoxPersistentHeader>
          <TabPageView controller={controller} pages={tabs.map(page)} testId="business_tab_pages" />
        </PageScrollView>
      </div>
      {businessInformation.phones.length > 0 && (
        <div style={{ padding: 10, paddingBottom: 'calc(10px + env(safe-area-inset-bottom))', background, flexShrink: 0 }}>
          <ParvelButton label={i18n.call} type={ButtonType.primary} size={ButtonSize.large} padding={ButtonPadding.all} isExpanded onPressed={showCallBottomSheet} />
        </div>
      )}
    </div>
  );
}
