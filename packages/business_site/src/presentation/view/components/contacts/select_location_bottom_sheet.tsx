/*
 * Offers "all locations" and the cities from StandSelectionCubit, with a tick at the current one.
 * A tap looks the city up among the stands, sends an event if one is found, stores the choice in
 * the cubit and closes the sheet. The cubit must be provided around the sheet, and it is what
 * carries the result back, since nothing is returned to the opener.
 */
import { Fragment } from 'react';
import { EventType, type ZorvoTracker } from '@zorvo/analytics';
import { useBloc } from '@platform/bloc';
import { useRouter } from '@platform/router';
import { ColorFilter, LegacyParvelBottomSheet, LegacyParvelBottomSheetHeader, ParvelIcon, ParvelIcons, textStyleToCss, useBrandTokens, useTypography } from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';
import { ZorvoDivider } from '@zorvo/zorvo_ui';
import type { BusinessInformation } from '../../../../domain/models/business_information';
import { ContactTrackerInput } from '../../../../tracking/models/contact_tracker_input';
import { StandSelectionCubit } from '../../../bloc/stand_selection/stand_selection_cubit';
import { ZorvoListTile } from '../zorvo_list_tile';

const oneLine = { margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

export interface SelectLocationBottomSheetProps {
  readonly tracker: ZorvoTracker;
  /**
   * With null the event is still sent, with a null sellerId and isPro false.
   */
  readonly businessInformation: BusinessInformation | null;
}

/** The cities of the dealer's stands, to show the stands of one of them or of all. */
export function SelectLocationBottomSheet({ tracker, businessInformation }: SelectLocationBottomSheetProps) {
  const cubit = useBloc(StandSelectionCubit);
  const router = useRouter();
  const i18n = useI18n();
  const typography = useTypography();
  const tokens = useBrandTokens();
  // Read once per drawing without following later changes, which is enough here because a choice
  // closes the sheet.
  const { selectableLocations, selectedLocation } = cubit.state;
  // The entry for all is its translated label, treated as a plain option like a city name. The
  // texts are also the React keys, so they must differ from each other.
  const options = [i18n.businessAllLocations, ...selectableLocations];
  // With no city chosen this falls back to the label for all, so the first row gets the tick; with
  // "Kraków" chosen, that row gets it instead.
  const current = selectedLocation ?? i18n.businessAllLocations;

  const onOption = (option: string) => {
    // The lookup must come before selectLocation, which changes the stands shown. With only Kraków
    // shown, choosing Warszawa finds no stand and sends nothing; looked up afterwards, it would
    // find one and send the event.
    const stand = cubit.getStandByLocationName(option);
    if (stand) {
      tracker.track(
        new ContactTrackerInput({
          locationName: option,
          standId: stand.standId,
          sellerId: businessInformation?.id ?? null,
          isPro: businessInformation?.hasProfessionalSubscription ?? false,
          eventType: EventType.click,
          eventName: 'location_valid',
          touchPointButton: 'contact',
        }),
      );
    }
    // Runs for each option, tracked or not, and before the pop, so the section underneath already
    // has the new selection when the sheet goes away.
    cubit.selectLocation(option);
    router.pop();
  };

  return (
    <LegacyParvelBottomSheet
      header={LegacyParvelBottomSheetHeader.withHandle}
      title={i18n.businessSelectLocation}
      keyboardDismissBehavior="onDrag"
      body={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <ZorvoDivider />
          {options.map((option, index) => (
            <Fragment key={option}>
              {index > 0 && <ZorvoDivider />}
              <ZorvoListTile
                testId="select_location_row"
                title={<p style={{ ...oneLine, ...textStyleToCss(typography.p2Regular) }}>{option}</p>}
                trailingIcon={
                  option === current ? <ParvelIcon icon={ParvelIcons.statusTickOne} size={24} colorFilter={ColorFilter.srcIn(tokens.icon.iconBrandPrimary ?? 0xff000000)} /> : undefined
                }
                onTap={() => onOption(option)}
              />
            </Fragment>
          ))}
          <ZorvoDivider />
        </div>
      }
    />
  );
}
