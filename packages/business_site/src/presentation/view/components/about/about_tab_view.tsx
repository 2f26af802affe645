/*
 * Lays out the about tab as one scrolling column, from the dealer's information and the featured
 * adverts that it selects from BusinessInfoCubit. The tracker, the mappers and the contact
 * callback come in as props and are passed on to the sections that use them. Adverts, team and
 * services are left out together with their impression trackers when they are empty, so an absent
 * section reports no impression. The banner and WhyUsSection are rendered without such a check.
 */
import { EventType, ZorvoImpressionTracker, type ZorvoTracker } from '@zorvo/analytics';
import { useBlocSelector } from '@platform/bloc';
import { useTypography } from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';
import { AboutTrackerInput } from '../../../../tracking/about_tracker_input';
import { BusinessInfoCubit } from '../../../bloc/business_info/business_info_cubit';
import type { AdvertAdUiModelMapper } from '../../../models/advert_ad_ui_model_mapper';
import type { BusinessBannerUIModelMapper } from '../../../models/business_banner_ui_model_mapper';
import type { ContactUiModel } from '../../../models/contact_ui_model';
import { ServiceUiModel } from '../../../models/service_ui_model';
import { ServicesSection } from '../common/services_section';
import { BusinessSiteBanner } from './business_banner';
import { TeamSection } from './team_section';
import { TopAdsSection } from './top_ads_section';
import { WhyUsSection } from './why_us_section';

export interface AboutTabViewProps {
  readonly businessBannerUIModelMapper: BusinessBannerUIModelMapper;
  readonly tracker: ZorvoTracker;
  /**
   * Handed to TeamSection; the tab itself does nothing with the chosen contact.
   */
  readonly onContact: (model: ContactUiModel) => void;
  readonly advertAdUiModelMapper: AdvertAdUiModelMapper;
}

const section = { padding: '24px 0' } as const;

/** The about tab: the upgrade banner, the featured adverts, the dealer's presentation, team and services. */
export function AboutTabView({ businessBannerUIModelMapper, tracker, onContact, advertAdUiModelMapper }: AboutTabViewProps) {
  // Taken without asking whether a load is running, unlike the adverts below.
  const information = useBlocSelector(BusinessInfoCubit, (state) => state.businessInfo.data);
  // Only a finished load counts: adverts of an earlier load stay out while the next one runs.
  const topAds = useBlocSelector(BusinessInfoCubit, (state) => state.topAds.maybeWhen({ data: (adverts) => adverts, orElse: () => null }));
  const i18n = useI18n();
  const typography = useTypography();
  // Must stay below the hooks, since React needs the same hooks in the same order on every render.
  if (!information) return null;

  // Returns a callback, so calling impression('seller_team') while rendering sends nothing. The
  // event goes out when the wrapper reports that its section, at a threshold of 0.5, has been
  // seen.
  const impression = (eventName: string) => () =>
    tracker.track(new AboutTrackerInput({ sellerId: information.id, isPro: information.hasProfessionalSubscription, eventType: EventType.impression, eventName }));
  const banner = businessBannerUIModelMapper.createBusinessSiteProSubscriptionUiModel(i18n, typography);

  // The column scrolls by itself, so the parent has to give it a height. The lists are checked
  // with `length > 0` because React would print the 0 of a bare `length &&`.
  return (
    <div data-testid="about_tab" style={{ height: '100%', overflowY: 'auto', padding: '0 16px', boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <BusinessSiteBanner model={banner} />
        {topAds && topAds.length > 0 && (
          <ZorvoImpressionTracker testId="about_top_ads_impression" visibilityThreshold={0.5} onImpression={impression('ads_impression')}>
            <div style={section}>
              <TopAdsSection adverts={topAds} tracker={tracker} advertAdUiModelMapper={advertAdUiModelMapper} />
            </div>
          </ZorvoImpressionTracker>
        )}
        <div style={section}>
          <WhyUsSection tracker={tracker} information={information} />
        </div>
        {information.team.length > 0 && (
          <ZorvoImpressionTracker testId="about_team_impression" visibilityThreshold={0.5} onImpression={impression('seller_team')}>
            <div style={section}>
              <TeamSection members={information.team} tracker={tracker} onContact={onContact} />
            </div>
          </ZorvoImpressionTracker>
        )}
        {information.serviceOptions.length > 0 && (
          <ZorvoImpressionTracker testId="about_services_impression" visibilityThreshold={0.5} onImpression={impression('seller_services')}>
            <div style={section}>
              <ServicesSection services={information.serviceOptions.map((option) => ServiceUiModel.fromServiceOption(option))} />
            </div>
          </ZorvoImpressionTracker>
        )}
      </div>
    </div>
  );
}
