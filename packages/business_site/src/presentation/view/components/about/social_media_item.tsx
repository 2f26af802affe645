/*
 * Renders one link as a full-width button and handles its tap: BusinessInfoCubit opens the link,
 * and the tracker gets a click event named by the item.
 */
import { EventType, type ZorvoTracker } from '@zorvo/analytics';
import { useBloc } from '@platform/bloc';
import { PackagePicture, colorToCss, textStyleToCss, useBrandTokens, useTypography } from '@zorvo/parvel';
import { AboutTrackerInput } from '../../../../tracking/about_tracker_input';
import { BusinessInfoCubit } from '../../../bloc/business_info/business_info_cubit';
import type { SocialMediaItemUiModel } from '../../../models/social_media_ui_model';

/**
 * Removes the browser's button look, so the row reads as a plain line of the list.
 */
const row = { display: 'flex', alignItems: 'center', gap: 16, width: '100%', border: 'none', background: 'transparent', padding: '8px 0', margin: 0, cursor: 'pointer', textAlign: 'start' } as const;

/** One of the dealer's links: its picture and label; a tap opens it in the browser. */
export function SocialMediaItem({ item, tracker }: { item: SocialMediaItemUiModel; tracker: ZorvoTracker }) {
  const cubit = useBloc(BusinessInfoCubit);
  const typography = useTypography();
  const { text } = useBrandTokens();
  const onTap = () => {
    // Not awaited, so the click is tracked without waiting for the link to open.
    void cubit.openSocialMediaLink(item.link);
    // Read at the moment of the tap, so the row need not follow the state. With no dealer loaded,
    // the event carries a null seller id and isPro false.
    const information = cubit.state.businessInfo.data;
    tracker.track(
      new AboutTrackerInput({
        sellerId: information?.id ?? null,
        isPro: information?.hasProfessionalSubscription ?? false,
        eventType: EventType.click,
        eventName: item.eventName,
      }),
    );
  };
  return (
    <button type="button" style={row} onClick={onTap}>
      <PackagePicture path={`assets/business_site/images/${item.iconName}.svg`} width={24} height={24} />
      <span style={{ ...textStyleToCss(typography.p2Regular), color: colorToCss(text.textGlobalPrimary ?? 0xff000000), overflowWrap: 'anywhere' }}>{item.label}</span>
    </button>
  );
}
