/*
 * Shows the featured adverts as a row of cards that scrolls sideways. For each card the mapper
 * turns the advert into a UI model during rendering. A tap first reports a gallery click with the
 * seller's data from the cubit and then asks the same cubit to open the advert, so the click
 * counts even when opening fails.
 */
import { EventType, type ZorvoTracker } from '@zorvo/analytics';
import { useBloc } from '@platform/bloc';
import { useI18n } from '@zorvo/zorvo_i18n';
import { AdCardToken, ZorvoAdCard } from '@zorvo/zorvo_ui';
import type { Advert } from '../../../../domain/models/ad/advert';
import { ContactTrackerInput } from '../../../../tracking/models/contact_tracker_input';
import { BusinessInfoCubit } from '../../../bloc/business_info/business_info_cubit';
import type { AdvertAdUiModelMapper } from '../../../models/advert_ad_ui_model_mapper';
import { SectionTitle } from '../section_title';

export interface TopAdsSectionProps {
  /**
   * The advert's id serves as React key, as part of the test id and as the argument for opening
   * the page, so it must be unique within the list. An empty list leaves the title above an empty
   * row.
   */
  readonly adverts: readonly Advert[];
  readonly tracker: ZorvoTracker;
  readonly advertAdUiModelMapper: AdvertAdUiModelMapper;
}

/** "Our ads": the dealer's featured adverts side by side; a tap opens the advert's page in the host. */
export function TopAdsSection({ adverts, tracker, advertAdUiModelMapper }: TopAdsSectionProps) {
  const cubit = useBloc(BusinessInfoCubit);
  const i18n = useI18n();
  const onTap = (advert: Advert) => {
    // Read at the moment of the tap, so the event carries the profile as it is then; without data
    // the seller is null and isPro is false.
    const information = cubit.state.businessInfo.data;
    tracker.track(
      new ContactTrackerInput({
        sellerId: information?.id ?? null,
        isPro: information?.hasProfessionalSubscription ?? false,
        eventType: EventType.click,
        eventName: 'seller_gallery_click',
        touchPointButton: 'about-us',
      }),
    );
    // The holder has reported a host that cannot open it.
    void cubit.openAdDetailPage(advert.id).catch(() => undefined);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <SectionTitle text={i18n.businessOurAdsSectionTitle} />
      <div style={{ height: 24 }} />
      <div role="list" data-testid="top_ads_list" style={{ display: 'flex', gap: 16, height: 280, overflowX: 'auto', overflowY: 'hidden', margin: '0 -16px', padding: '0 16px' }}>
        {adverts.map((advert) => (
          <div key={advert.id} role="listitem" data-testid={`top_ad_${advert.id}`} style={{ flex: '0 0 240px' }}>
            <ZorvoAdCard token={AdCardToken.largeCarousel} width={240} uiModel={advertAdUiModelMapper.mapTopAds(advert)} showGalleryIndicator={false} onTap={() => onTap(advert)} />
          </div>
        ))}
      </div>
    </div>
  );
}
