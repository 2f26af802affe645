import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Virtualizer } from 'virtua';
import { EventType, ZorvoImpressionTracker, type ZorvoTracker } from '@zorvo/analytics';
import { useStartInPage } from '@zorvo/pagination';
import { AdCardToken, ZorvoAdCard } from '@zorvo/zorvo_ui';
import { useBloc, useBlocSelector } from '@platform/bloc';
import { usePageScroller } from '@platform/page_scroll';
import type { BusinessAds } from '../../../../domain/models/business_ads';
import { AdTabTrackerInput } from '../../../../tracking/ad_tab_tracker_input';
import { BusinessAdsCubit } from '../../../bloc/business_ads/business_ads_cubit';
import { BusinessInfoCubit } from '../../../bloc/business_info/business_info_cubit';
import { AdsErrorType } from '../../../models/ads_error_type';
import type { AdvertAdUiModelMapper } from '../../../models/advert_ad_ui_model_mapper';
import { AdsError } from './ads_error';
import { AdsTabLoader } from './ads_tab_loader';
import { FilterRow } from './filter_row';

export interface AdsTabViewProps {
  readonly advertAdUiModelMapper: AdvertAdUiModelMapper;
  readonly tracker: ZorvoTracker;
}

/** The dealer's inventory: the filter row above the advert cards, or the loader, the empty or the error view. */
export function AdsTabView({ advertAdUiModelMapper, tracker }: AdsTabViewProps) {
  const ads = useBlocSelector(BusinessAdsCubit, (state) => state.ads);
  return ads.maybeWhen({
    loading: () => <AdsTabLoader />,
    failure: () => <AdsError type={AdsErrorType.genericError} />,
    data: (answer) => <InventoryView answer={answer} mapper={advertAdUiModelMapper} tracker={tracker} />,
    orElse: () => null,
  });
}

function InventoryView({ answer, mapper, tracker }: { answer: BusinessAds; mapper: AdvertAdUiModelMapper; tracker: ZorvoTracker }) {
  // The profile as it was when the adverts showed: the impression names the dealer of these adverts.
  const infoCubit = useBloc(BusinessInfoCubit);
  const [builtWith] = useState(() => infoCubit.state.businessInfo.maybeWhen({ data: (information) => information, orElse: () => null }));
  const onImpression = () =>
    tracker.track(
      new AdTabTrackerInput({
        userId: builtWith?.uuid,
        sellerId: builtWith?.id,
        isPro: builtWith?.hasProfessionalSubscription ?? false,
        adImpressions: answer.adverts.map((advert) => advert.id),
        eventType: EventType.click,
        eventName: 'ads_impression',
        touchPointButton: 'ad_inventory',
      }),
    );
  return (
    <div data-testid="ads_tab_view" style={{ position: 'relative', minHeight: '100%' }}>
      <ViewportImpression onImpression={onImpression} />
      <FilterRow sortOptions={answer.sortOptions} tracker={tracker} />
      {answer.adverts.length > 0 ? <AdvertList answer={answer} mapper={mapper} /> : <AdsError type={AdsErrorType.emptyResult} />}
    </div>
  );
}

/**
 * The tab's own visible box: the top of the inventory up to a screen's height, so that a long list counts as
 * seen once half a screen of it shows.
 */
function ViewportImpression({ onImpression }: { onImpression: () => void }) {
  return (
    <div aria-hidden style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 'min(100%, 100vh)', display: 'grid', pointerEvents: 'none' }}>
      <ZorvoImpressionTracker visibilityThreshold={0.5} onImpression={onImpression} testId="ads_impression_tracker">
        <div style={{ height: '100%' }} />
      </ZorvoImpressionTracker>
    </div>
  );
}

function AdvertList({ answer, mapper }: { answer: BusinessAds; mapper: AdvertAdUiModelMapper }) {
  const adsCubit = useBloc(BusinessAdsCubit);
  const isPro = useBlocSelector(BusinessInfoCubit, (state) =>
    state.businessInfo.maybeWhen({ data: (information) => information.hasProfessionalSubscription, orElse: () => false }),
  );
  const pageScroller = usePageScroller();
  const list = useRef<HTMLDivElement>(null);
  const startMargin = useStartInPage(pageScroller, list);
  const width = useWidth(list);
  const { adverts } = answer;
  return (
    <div ref={list} role="list" style={{ padding: '0 16px' }}>
      {width > 0 && (
        <Virtualizer scrollRef={pageScroller?.ref} startMargin={startMargin} data={{ length: adverts.length }}>
          {(_, index) => {
            const advert = adverts[index]!;
            return (
              <div key={advert.id} role="listitem" data-testid={`business_ad_${advert.id}`} style={{ paddingBottom: index < adverts.length - 1 ? 16 : 0 }}>
                <ZorvoAdCard
                  token={AdCardToken.businessList}
                  width={width}
                  uiModel={mapper.map(advert, isPro)}
                  showGalleryIndicator
                  onTap={() => void adsCubit.openAdDetailPage(advert.id).catch(() => undefined)}
                />
              </div>
            );
          }}
        </Virtualizer>
      )}
    </div>
  );
}

/** The width inside the list's side padding, from its first layout on and as the page resizes. */
function useWidth(element: RefObject<HTMLDivElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const target = element.current;
    if (!target) return;
    let frame = 0;
    // The cards that a new width lays out resize the page; taking it in the next frame keeps that out of
    // the observers' current round.
    const observer = new ResizeObserver((entries) => {
      const width = Math.max(0, entries[entries.length - 1]!.contentRect.width);
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => setWidth(width));
    });
    observer.observe(target);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [element]);
  return width;
}
