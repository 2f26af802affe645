/*
 * Shows one place in a sheet and reports what the buyer does there. Whether the model is a
 * StandUiModel decides two things: the stand id sent with the events and the subtitle of the
 * location tile. "Call" opens the phone numbers on top and leaves this sheet in place, while "See
 * ads" closes it and hands the model to onContact. The events share one helper, so they differ
 * only in name.
 */
import { EventType, type ZorvoTracker } from '@zorvo/analytics';
import { useEnclosingRoute, useRouter, type Router } from '@platform/router';
import {
  ColorFilter,
  ParvelBottomSheet,
  ParvelBottomSheetFooter,
  ParvelIcon,
  ParvelIcons,
  colorToCss,
  showParvelBottomSheet,
  textStyleToCss,
  useBrandTokens,
  useSheetTitleId,
  useTypography,
} from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';
import { ZorvoDivider, ZorvoExpansionTile } from '@zorvo/zorvo_ui';
import { ContactTrackerInput } from '../../../../tracking/models/contact_tracker_input';
import { StandUiModel, type ContactUiModel } from '../../../models/contact_ui_model';
import { LocationMap } from './location_map';
import { pushContactLocation } from './push_contact_location';
import { StandPhonesBottomSheet } from './stand_phones_bottom_sheet';
import { WorkingHoursList } from './working_hours_list';

export interface ContactBottomSheetProps {
  readonly model: ContactUiModel;
  readonly tracker: ZorvoTracker;
  /** Shows the adverts of the place (of the stand, for a stand). */
  readonly onContact: (model: ContactUiModel) => void;
}

// A long name or address wraps within the sheet instead of running past its edge.
const wrapsLongWords = { overflowWrap: 'anywhere' } as const;
/**
 * Strips the browser's button look, so the address reads as a link while it stays a real button
 * for keyboard and screen reader.
 */
const addressLink = { border: 'none', background: 'transparent', padding: 0, margin: 0, cursor: 'pointer', textAlign: 'start' } as const;

/** One address or stand: where it is, its opening hours, a call and its adverts. */
export function ContactBottomSheet({ model, tracker, onContact }: ContactBottomSheetProps) {
  const router = useRouter();
  // The route this sheet was rendered in, kept to tell later whether the sheet is still the one on
  // top.
  const route = useEnclosingRoute();
  const i18n = useI18n();
  const typography = useTypography();
  const tokens = useBrandTokens();
  // The fallback covers a brand that does not define this token, so the filter gets a colour
  // either way.
  const iconColor = ColorFilter.srcIn(tokens.icon.iconGlobalPrimary ?? 0xff000000);
  const titleId = useSheetTitleId();

  // The sheet's events always count as a professional page's.
  const track = (eventName: string) =>
    tracker.track(
      new ContactTrackerInput({
        locationName: model.address,
        standId: model instanceof StandUiModel ? model.standId : null,
        isPro: true,
        eventType: EventType.click,
        eventName,
        touchPointButton: 'contact-seller_location',
      }),
    );

  // Tracked before the numbers are shown, so the press counts whether or not a number is then
  // chosen.
  const onCall = async () => {
    track('reply_phone_call');
    await StandPhonesBottomSheet.show(router, model.phones, i18n.call);
  };
  const onSeeAds = () => {
    // The press is tracked ahead of the check below, which guards only the closing and the
    // callback.
    track('seller_inventory_click');
    // A sheet that has already left the screen does nothing more.
    if (router.current !== route) return;
    // pop removes whatever is on top, so without the check above a second press during closing
    // could take away the page beneath. The sheet is popped before onContact runs, so the callback
    // starts with the sheet no longer the current route.
    router.pop();
    onContact(model);
  };
  // A stand shows its city, such as 'Kraków', because its full address appears once the tile is
  // open; the dealer's own address shows the address itself. A missing value becomes an empty
  // text.
  const subtitle = (model instanceof StandUiModel ? model.locationName : model.address) ?? '';

  // The location tile is there for each model, but its address link and map need both coordinates
  // and an address, since the link leads to the map screen. The hours tile and the divider after
  // it come and go together, so no double line is left without opening hours. Both tiles track
  // only when isExpanded is true, which keeps closing silent.
  return (
    <ParvelBottomSheet
      content={[
        <h3 key="title" id={titleId} style={{ ...textStyleToCss(typography.h3Bold), margin: '0 0 8px', ...wrapsLongWords }}>
          {model.title ?? ''}
        </h3>,
        // The tiles and dividers span the sheet, so the arrows stand at the rows' end.
        <div key="details" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', ...wrapsLongWords }}>
          <ZorvoDivider />
          <ZorvoExpansionTile
            componentKey="business_location_expansion_tile"
            title={i18n.businessLocation}
            subtitle={subtitle}
            leading={<ParvelIcon icon={ParvelIcons.contentLocation} size={24} colorFilter={iconColor} />}
            expandedCrossAxisAlignment="start"
            onExpansionChanged={({ isExpanded }) => isExpanded && track('seller_map_dropdown_click')}
          >
            {model.coordinates && model.address && (
              <>
                <button
                  type="button"
                  onClick={() => pushContactLocation(router, model)}
                  style={{ ...addressLink, ...textStyleToCss(typography.p2Link), color: colorToCss(tokens.text.textBrandPrimary ?? 0xff000000) }}
                >
                  {model.address}
                </button>
                <div style={{ height: 8 }} />
                <LocationMap coordinates={model.coordinates} height={165} />
              </>
            )}
          </ZorvoExpansionTile>
          <ZorvoDivider />
          {model.schedules.length > 0 && (
            <>
              <ZorvoExpansionTile
                componentKey="business_working_hours_expansion_tile"
                title={model.status}
                subtitle={model.workingHours}
                leading={<ParvelIcon icon={ParvelIcons.contentTime} size={24} colorFilter={iconColor} />}
                expandedCrossAxisAlignment="start"
                onExpansionChanged={({ isExpanded }) => isExpanded && track('seller_hours_dropdown_click')}
              >
                <WorkingHoursList schedules={model.schedules} />
              </ZorvoExpansionTile>
              <ZorvoDivider />
            </>
          )}
        </div>,
      ]}
      footer={ParvelBottomSheetFooter.twoActionsStacked({ label: i18n.call, onPressed: () => void onCall() }, { label: i18n.seeAds, onPressed: onSeeAds })}
    />
  );
}

// Opens the sheet from code that has a router but renders no sheet itself. The props are captured
// at the call, so later changes in the caller do not reach an open sheet. The returned promise
// settles together with the one from showParvelBottomSheet.
ContactBottomSheet.show = async (router: Router, props: ContactBottomSheetProps): Promise<void> => {
  await showParvelBottomSheet(router, () => <ContactBottomSheet {...props} />);
};
