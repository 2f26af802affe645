/*
 * Draws the stands held by StandSelectionCubit and, when there are several, a chip that opens
 * SelectLocationBottomSheet. The sheet changes the same cubit, and the section redraws from its
 * state with the filtered rows and the new count. Something above must provide the cubit and give
 * it the stands, because the section does neither.
 */
import type { ZorvoTracker } from '@zorvo/analytics';
import { BlocProvider, useBloc, useBlocState } from '@platform/bloc';
import { useRouter } from '@platform/router';
import { ChipSize, ChipStyle, ParvelChip, ParvelIcons, showModalBottomSheet, textStyleToCss, useTypography } from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';
import type { BusinessInformation } from '../../../../domain/models/business_information';
import { StandSelectionCubit } from '../../../bloc/stand_selection/stand_selection_cubit';
import type { ContactUiModel } from '../../../models/contact_ui_model';
import { SectionTitle } from '../section_title';
import { SelectLocationBottomSheet } from './select_location_bottom_sheet';
import { StandSection } from './stands/stand_section';

export interface ContactsStandSectionProps {
  readonly tracker: ZorvoTracker;
  readonly businessInformation: BusinessInformation;
  readonly onContact: (model: ContactUiModel) => void;
}

/** "Visit us" with the dealer's stands; with several, a chip chooses the city whose stands are shown. */
export function ContactsStandSection({ tracker, businessInformation, onContact }: ContactsStandSectionProps) {
  const cubit = useBloc(StandSelectionCubit);
  // The state is followed for drawing, while the cubit itself is kept only to be handed to the
  // sheet.
  const state = useBlocState(StandSelectionCubit);
  const router = useRouter();
  const i18n = useI18n();
  const typography = useTypography();

  const chooseLocation = () =>
    void showModalBottomSheet(router, {
      isScrollControlled: true,
      // The sheet is opened through the router, apart from the provider around this section, so
      // the cubit is provided again by value. SelectLocationBottomSheet looks it up with useBloc,
      // and it must be this same instance for the choice to reach the rows.
      builder: () => (
        <BlocProvider value={cubit}>
          <SelectLocationBottomSheet tracker={tracker} businessInformation={businessInformation} />
        </BlocProvider>
      ),
    });

  // The chip depends on allStands, not on the filtered stands. With three stands and a city that
  // leaves one, the count reads 1 but the chip stays, so another city can still be chosen. A
  // dealer with a single stand gets neither chip nor count.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <SectionTitle text={i18n.businessVisitUs} />
      {state.allStands.length > 1 && (
        <>
          <div style={{ height: 8 }} />
          <ParvelChip
            label={state.selectedLocation ?? i18n.businessAllLocations}
            isSelected={false}
            size={ChipSize.large}
            style={ChipStyle.outline}
            suffixIcon={ParvelIcons.navChevronDown}
            onTap={chooseLocation}
          />
          <div style={{ height: 8 }} />
          <p style={{ margin: 0, ...textStyleToCss(typography.p3Regular) }}>{i18n.businessDealerships(state.stands.length)}</p>
        </>
      )}
      <div style={{ height: 24, flexShrink: 0 }} />
      <div style={{ alignSelf: 'stretch' }}>
        <StandSection stands={state.stands} tracker={tracker} onContact={onContact} />
      </div>
      <div style={{ height: 24, flexShrink: 0 }} />
    </div>
  );
}
