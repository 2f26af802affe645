/*
 * Exercises ContactsStandSection with a real StandSelectionCubit and router, so a chosen city
 * travels from the sheet through the cubit back to the rows. renderSection fills the cubit, draws
 * the section and returns the recorded events. The tests compare the visible rows and the count
 * with those events, and check that the map button acts apart from its row.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from '@platform/bloc';
import { Router, RouterView } from '@platform/router';
import { AsyncValue } from '@zorvo/shared_utils';
import { I18nTestScope, renderThemed, settle } from '@zorvo/zorvo_test';
import { BusinessInformation } from '../../../../domain/models/business_information';
import { BusinessSubscriptionBenefit } from '../../../../domain/models/business_subscription_benefit';
import { LatLng } from '../../../../domain/models/lat_lng';
import { trackingHost } from '../../../../testing/tracking_host';
import { BusinessInfoCubit } from '../../../bloc/business_info/business_info_cubit';
import { BusinessInfoState } from '../../../bloc/business_info/business_info_state';
import { StandSelectionCubit } from '../../../bloc/stand_selection/stand_selection_cubit';
import { StandUiModel } from '../../../models/contact_ui_model';
import { ContactsStandSection } from './contacts_stand_section';

/**
 * The id "4211" is what the expected event carries as its seller_id.
 */
const information = new BusinessInformation({
  uuid: 'u-1', id: '4211', logoUrl: null, serviceOptions: [], businessName: 'Auto Centrum', benefits: [BusinessSubscriptionBenefit.businessSitePro], phones: [],
  address: null, schedules: [], coverImageUrl: null, title: null, description: null, galleryImages: [], websiteUrl: null, youtubeVideoUrl: null,
  facebook: null, instagram: null, complaintBook: null, team: [], stands: [], registeredAt: null, subdomain: 'autocentrum',
});

/**
 * Leaving the coordinates out gives the default point, but an explicit null stays null, since a
 * default replaces only undefined. The title joins city and identifier: stand('2', 'Kraków') is
 * titled "Kraków 2".
 */
const stand = (standId: string, city: string, coordinates: LatLng | null = new LatLng(52.2, 21)) =>
  new StandUiModel({
    standId, locationName: city, title: `${city} ${standId}`, info: `ul. Długa ${standId}`, coordinates, phones: [], address: `ul. Długa ${standId}, ${city}`,
    workingHours: 'Closed', status: 'Closed Today', schedules: [],
  });

function renderSection(stands: readonly StandUiModel[]) {
  const { tracker, tracked } = trackingHost();
  // The page's holder as the tab reads it: only its state is looked at here.
  const infoCubit = Object.create(BusinessInfoCubit.prototype) as BusinessInfoCubit;
  // Object.create skips the constructor, so the state is defined directly on the object as a fixed
  // property.
  Object.defineProperty(infoCubit, 'state', { value: new BusinessInfoState({ businessInfo: AsyncValue.data(information), topAds: AsyncValue.initial() }) });
  const selection = new StandSelectionCubit();
  // The section only reads the selection and never fills it, so the stands are set before drawing;
  // in the tab, ContactsTabView does this.
  selection.setStands(stands);
  const router = new Router({
    routes: [
      {
        path: '/business',
        builder: () => (
          <BlocProvider value={infoCubit}>
            <BlocProvider value={selection}>
              <ContactsStandSection tracker={tracker} businessInformation={information} onContact={() => {}} />
            </BlocProvider>
          </BlocProvider>
        ),
      },
      { path: '/contact-location', name: 'business-contact-location', builder: () => <p>Map</p> },
    ],
    initialLocation: '/business',
  });
  renderThemed(
    <I18nTestScope>
      <RouterView router={router} />
    </I18nTestScope>,
  );
  return { tracked, selection };
}

/**
 * The chip is found by its current label, which must match in full, so a row titled "Kraków 2" is
 * not mistaken for it. Waiting for the sheet's title to vanish matters for the next choice: while
 * the sheet is open, its option and the chip can carry the same city and the lookup would find
 * two.
 */
const chooseCity = async (chip: string, city: string) => {
  await userEvent.click(screen.getByText(chip));
  await userEvent.click(await screen.findByText(city, { selector: 'p' }));
  await waitFor(() => expect(screen.queryByText('Select a location')).toBeNull());
};

describe('ContactsStandSection', () => {
  it('shows one stand without the location chip or the count', async () => {
    renderSection([stand('1', 'Warszawa')]);
    expect(await screen.findAllByTestId('contact_item')).toHaveLength(1);
    expect(screen.queryByText(/dealerships/)).toBeNull();
  });

  it('filters the stands by a chosen city, sending "location_valid" only for a city among the shown stands', async () => {
    // Two of the three stands share Warszawa. The lookup of a city in the sheet accepts a single
    // match, so the test also needs each city to be offered once.
    const { tracked } = renderSection([stand('1', 'Warszawa'), stand('2', 'Kraków'), stand('3', 'Warszawa')]);
    expect(await screen.findByText('3 dealerships')).toBeVisible();

    await chooseCity('All locations', 'Kraków');
    // Kraków leaves only stand 2, and the count follows the filtered list: 3 becomes 1.
    expect(screen.getAllByTestId('contact_item').map((row) => within(row).getByText(/Kraków|Warszawa/, { selector: 'p' }).textContent)).toEqual(['Kraków 2']);
    expect(screen.getByText('1 dealerships')).toBeVisible();

    // Warszawa is chosen while only the Kraków stand is shown, so its two stands appear but no
    // event is sent for it.
    await chooseCity('Kraków', 'Warszawa');
    expect(screen.getAllByTestId('contact_item')).toHaveLength(2);
    // Gives a late event the chance to arrive before the list is compared, so that an unwanted
    // second one would be noticed.
    await settle();
    expect(tracked()).toEqual([
      {
        kind: 'event',
        name: 'location_valid',
        params: { location_name: 'Kraków', stand_id: '2', seller_id: '4211', cat_l1_id: 'null', referer: 'null', touch_point_page: 'business_site_pro', touch_point_button: 'contact' },
      },
    ]);
  });

  // The event is expected in both cases; the coordinates decide only whether the route opens.
  it.each([
    ['with coordinates', new LatLng(52.2, 21), true],
    ['without coordinates', null, false],
  ])('the map button of a stand %s sends "show_map" and opens the map only with them', async (_case, coordinates, opens) => {
    const { tracked } = renderSection([stand('1', 'Warszawa', coordinates)]);
    await userEvent.click(within(await screen.findByTestId('stand_map_button')).getByRole('button', { name: 'Map' }));
    await settle();
    expect(tracked().map(({ name, params }) => [name, params.stand_id, params.touch_point_button])).toEqual([['show_map', '1', 'contact-seller_location']]);
    // The pushed page draws "Map" in a paragraph, and the selector keeps the button with the same
    // label out of the match.
    expect(screen.queryByText('Map', { selector: 'p' }) !== null).toBe(opens);
    // No dialog means that the click did not reach the row, whose own tap would have opened the
    // contact sheet.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
