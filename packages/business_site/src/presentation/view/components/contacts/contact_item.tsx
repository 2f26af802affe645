/*
 * Draws one row of the contacts tab and turns its two taps into tracking and navigation. A tap on
 * the row opens ContactBottomSheet, while the map button goes through pushContactLocation. Both
 * first pass through trackStand, which sends an event for stands only. The seller comes from the
 * BusinessInfoCubit found in the surrounding provider, so the row has to be drawn below one.
 */
import { EventType, type ZorvoTracker } from '@zorvo/analytics';
import { useBloc } from '@platform/bloc';
import { useRouter } from '@platform/router';
import {
  ButtonPadding,
  ButtonSize,
  ButtonType,
  ColorFilter,
  ParvelButton,
  ParvelIcon,
  ParvelIcons,
  colorToCss,
  textStyleToCss,
  useBrandTokens,
  useTypography,
} from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';
import { ContactTrackerInput } from '../../../../tracking/models/contact_tracker_input';
import { BusinessInfoCubit } from '../../../bloc/business_info/business_info_cubit';
import { StandUiModel, type ContactUiModel } from '../../../models/contact_ui_model';
import { ZorvoListTile } from '../zorvo_list_tile';
import { ContactBottomSheet } from './contact_bottom_sheet';
import { pushContactLocation } from './push_contact_location';

export interface ContactItemProps {
  readonly model: ContactUiModel;
  readonly tracker: ZorvoTracker;
  readonly onContact: (model: ContactUiModel) => void;
}

/**
 * The clamp needs the box display, the vertical orientation and the hidden overflow together;
 * without one of them the info text would run past three lines.
 */
const threeLines = { margin: 0, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/** An address or stand of the contacts tab: a tap opens its contact sheet, "Map" its map. */
export function ContactItem({ model, tracker, onContact }: ContactItemProps) {
  const infoCubit = useBloc(BusinessInfoCubit);
  const router = useRouter();
  const i18n = useI18n();
  const typography = useTypography();
  const tokens = useBrandTokens();

  // The profile is read from the cubit when the tap happens, not when the row is drawn, so the
  // event carries the seller known at that moment. Without a profile it still goes out, with a
  // null sellerId and isPro false.
  const trackStand = (eventName: string, touchPointButton: string) => {
    if (!(model instanceof StandUiModel)) return;
    const information = infoCubit.state.businessInfo.data;
    tracker.track(
      new ContactTrackerInput({
        locationName: model.address,
        standId: model.standId,
        sellerId: information?.id ?? null,
        isPro: information?.hasProfessionalSubscription ?? false,
        eventType: EventType.click,
        eventName,
        touchPointButton,
      }),
    );
  };
  const onTap = () => {
    trackStand('seller_location_click', 'contact');
    void ContactBottomSheet.show(router, { model, tracker, onContact });
  };
  // The event goes out even for a stand without coordinates; pushContactLocation then returns
  // without opening a route, so the tap is counted but the page stays.
  const onMapPressed = () => {
    trackStand('show_map', 'contact-seller_location');
    pushContactLocation(router, model);
  };

  return (
    <ZorvoListTile
      testId="contact_item"
      title={model.showTitle ? <p style={{ margin: 0, ...textStyleToCss(typography.p2Bold) }}>{model.title}</p> : undefined}
      subtitle={
        model.showInfo ? (
          <p style={{ ...threeLines, ...textStyleToCss(typography.p3Regular), color: colorToCss(tokens.text.textGlobalSecondary ?? 0xff666666) }}>{model.info}</p>
        ) : undefined
      }
      trailingIcon={<ParvelIcon icon={ParvelIcons.navChevronRight} size={24} colorFilter={ColorFilter.srcIn(tokens.icon.iconGlobalPrimary ?? 0xff000000)} />}
      actionButton={
        // The map button's tap is not the row's.
        <span data-testid="stand_map_button" onClick={(event) => event.stopPropagation()}>
          <ParvelButton label={i18n.map} type={ButtonType.secondary} size={ButtonSize.small} padding={ButtonPadding.all} onPressed={onMapPressed} />
        </span>
      }
      onTap={onTap}
    />
  );
}
