/*
 * Builds the contacts tab from the profile in BusinessInfoCubit and draws nothing until there is
 * one. Each new profile has its stands mapped to view models and sent to a StandSelectionCubit,
 * which is provided to the sections below. The stand section therefore draws from that cubit,
 * while the address, the banner and the services are worked out during drawing. The contact
 * callback is only passed down to the rows.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { EventType, ZorvoImpressionTracker, type ZorvoTracker } from '@zorvo/analytics';
import { BlocProvider, useBlocSelector } from '@platform/bloc';
import { registry } from '@platform/registry';
import { useTypography } from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';
import type { Stand } from '../../../../domain/models/stand';
import { ContactTrackerInput } from '../../../../tracking/models/contact_tracker_input';
import { BusinessInfoCubit } from '../../../bloc/business_info/business_info_cubit';
import { StandSelectionCubit } from '../../../bloc/stand_selection/stand_selection_cubit';
import type { BusinessBannerUIModelMapper } from '../../../models/business_banner_ui_model_mapper';
import type { ContactUiModel } from '../../../models/contact_ui_model';
import type { ContactUiModelMapper } from '../../../models/contact_ui_model_mapper';
import { ServiceUiModel } from '../../../models/service_ui_model';
import { BusinessSiteBanner } from '../about/business_banner';
import { ServicesSection } from '../common/services_section';
import { ContactsAddressSection } from './contacts_address_section';
import { ContactsStandSection } from './contacts_stand_section';

export interface ContactsTabViewProps {
  readonly tracker: ZorvoTracker;
  readonly contactUiModelMapper: ContactUiModelMapper;
  readonly businessBannerUIModelMapper: BusinessBannerUIModelMapper;
  readonly onContact: (model: ContactUiModel) => void;
}

/** The contacts tab: the upgrade banner, "Visit us" with the stands or the dealer's address, and the services. */
export function ContactsTabView({ tracker, contactUiModelMapper, businessBannerUIModelMapper, onContact }: ContactsTabViewProps) {
  // Only the data is selected, so the tab depends on the profile itself and not on the other parts
  // of the state, such as the top ads.
  const information = useBlocSelector(BusinessInfoCubit, (state) => state.businessInfo.data);
  const i18n = useI18n();
  const typography = useTypography();
  // The initializer runs once per mount, so redraws keep the same cubit and with it the chosen
  // city. Asking the registry during each drawing would not guarantee that.
  const [standSelection] = useState(() => registry.get(StandSelectionCubit));
  // The holder learns the stands of each profile after the tab is drawn; nothing else may undo the city chosen.
  const sendStands = useEffectEvent((stands: readonly Stand[]) => standSelection.setStands(stands.map((stand) => contactUiModelMapper.fromStand(i18n, stand))));
  // The profile is the only dependency; the effect event reads the current texts and mapper
  // without making them triggers. It also runs while there is no profile, and then sends an empty
  // list.
  useEffect(() => sendStands(information?.stands ?? []), [information]);

  // This return has to stay below the hooks above, because React needs them called in the same
  // order whether or not a profile is present.
  if (!information) return null;
  const banner = businessBannerUIModelMapper.createBusinessSiteProSubscriptionUiModel(i18n, typography);
  const services = information.serviceOptions.map((option) => ServiceUiModel.fromServiceOption(option));
  // Called by the impression tracker around the services, which is given a visibility threshold of
  // 0.5. That tracker is drawn only when there is at least one service, so an empty list sends no
  // impression.
  const trackServices = () =>
    tracker.track(
      new ContactTrackerInput({
        sellerId: information.id,
        isPro: information.hasProfessionalSubscription,
        eventType: EventType.impression,
        eventName: 'seller_services',
        touchPointButton: 'contact',
      }),
    );

  // Stands take precedence over the address: a profile with both shows only its stands, and one
  // with neither has no "Visit us" at all. The choice looks at the profile's own list, not at the
  // cubit, so picking a city cannot switch the tab to the address.
  return (
    <BlocProvider value={standSelection}>
      <div data-testid="contacts_tab" style={{ height: '100%', overflowY: 'auto', padding: '0 16px', boxSizing: 'border-box' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <BusinessSiteBanner model={banner} />
          {information.stands.length > 0 ? (
            <div style={{ padding: '24px 0' }}>
              <ContactsStandSection tracker={tracker} businessInformation={information} onContact={onContact} />
            </div>
          ) : (
            information.address && (
              <div style={{ padding: '24px 0' }}>
                <ContactsAddressSection model={contactUiModelMapper.fromBusinessInfo(information, i18n)} tracker={tracker} onContact={onContact} />
              </div>
            )
          )}
          {information.serviceOptions.length > 0 && (
            <ZorvoImpressionTracker testId="contacts_services_impression" visibilityThreshold={0.5} onImpression={trackServices}>
              <div style={{ padding: '24px 0' }}>
                <ServicesSection services={services} />
              </div>
            </ZorvoImpressionTracker>
          )}
        </div>
      </div>
    </BlocProvider>
  );
}

