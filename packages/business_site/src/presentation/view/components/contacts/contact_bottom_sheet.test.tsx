/*
 * Drives the contact sheet as a buyer would, through a real router, and checks its events, tiles
 * and buttons for both a stand and the dealer's own address. openSheet builds the page and returns
 * the two things to observe: the tracked events and the onContact mock. Phone links are caught by
 * a fake launcher registered before each test, and the registry is reset afterwards so that no
 * test sees another's registrations.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@platform/registry';
import { Router, RouterView } from '@platform/router';
import { UrlLauncher } from '@platform/url_launcher';
import { showParvelBottomSheet } from '@zorvo/parvel';
import { UrlHelper } from '@zorvo/shared_utils';
import { I18nTestScope, renderThemed, settle } from '@zorvo/zorvo_test';
import { LatLng } from '../../../../domain/models/lat_lng';
import { trackingHost } from '../../../../testing/tracking_host';
import { AddressUiModel, StandUiModel, type ContactUiModel, type ContactUiModelFields } from '../../../models/contact_ui_model';
import { ScheduleUiModel } from '../../../models/stand_schedule_ui_model';
import { ContactBottomSheet } from './contact_bottom_sheet';

/**
 * Shared by both models, so the tests on them differ only in the stand's id and city and in the
 * phone numbers.
 */
const fields: ContactUiModelFields = {
  title: 'Auto Nowak Kraków',
  info: 'ul. Okrężna 12, Kraków',
  coordinates: new LatLng(50.06, 19.94),
  phones: ['+48 12 345 67 89', '+48 600 100 200'],
  address: 'ul. Okrężna 12, 30-001 Kraków',
  workingHours: '09:00 - 18:00',
  status: 'Open',
  schedules: [new ScheduleUiModel('Monday', '09:00 - 18:00'), new ScheduleUiModel('Saturday', '10:00 - 14:00')],
};
const stand = new StandUiModel({ ...fields, standId: 'st-2', locationName: 'Kraków' });
const ownAddress = new AddressUiModel({ ...fields, phones: ['+48 22 111 22 33'] });

/**
 * Fields without a value are expected as the text 'null', not as a missing key; the dealer's own
 * address therefore passes 'null' as its stand id.
 */
const eventParams = (standId: string) => ({
  location_name: 'ul. Okrężna 12, 30-001 Kraków',
  stand_id: standId,
  seller_id: 'null',
  cat_l1_id: 'null',
  referer: 'null',
  touch_point_page: 'business_site_pro',
  touch_point_button: 'contact-seller_location',
});

const opened: URL[] = [];
// The launcher stores the address and reports success by returning true, so nothing is really
// opened.
beforeEach(() => registry.registerFactory(UrlHelper, () => new UrlHelper(new UrlLauncher((url) => (opened.push(url), true)))));
afterEach(async () => {
  // Emptied in place, because the constant array is the one that the launcher's callback writes
  // to.
  opened.length = 0;
  await registry.reset();
});

/**
 * The map route prints its query parameters as text, which lets a test read exactly what the sheet
 * passed on.
 */
function openSheet(model: ContactUiModel) {
  const { tracker, tracked } = trackingHost();
  const onContact = vi.fn();
  const router = new Router({
    routes: [
      { path: '/business', builder: () => <p>Business page</p> },
      { path: '/contact-location', name: 'business-contact-location', builder: ({ queryParameters }) => <p>Map {JSON.stringify(queryParameters)}</p> },
    ],
    initialLocation: '/business',
  });
  renderThemed(
    <I18nTestScope>
      <RouterView router={router} />
    </I18nTestScope>,
  );
  // The sheet is opened without waiting for it here, so each test first waits for its content with
  // a findBy query.
  void showParvelBottomSheet(router, () => <ContactBottomSheet model={model} tracker={tracker} onContact={onContact} />);
  return { tracked, onContact };
}

describe('ContactBottomSheet', () => {
  // Location is pressed twice, open and then closed, and the hours tile once: three presses, two
  // events. 'Open' is the model's status, which serves as the title of the hours tile.
  it.each([
    ['a stand', stand, 'st-2'],
    ["the dealer's address", ownAddress, 'null'],
  ])('sends its events for %s when a tile opens, never when it closes', async (_case, model, standId) => {
    const { tracked } = openSheet(model);
    await userEvent.click(await screen.findByText('Location'));
    await userEvent.click(screen.getByText('Location'));
    await userEvent.click(screen.getByText('Open'));
    await settle();
    expect(tracked()).toEqual([
      { kind: 'event', name: 'seller_map_dropdown_click', params: eventParams(standId) },
      { kind: 'event', name: 'seller_hours_dropdown_click', params: eventParams(standId) },
    ]);
  });

  // The city is found by its exact text, so the sheet's title 'Auto Nowak Kraków' does not match;
  // it is visible without opening the location tile.
  it("shows a stand's city under the location tile and the weekdays in its opening hours", async () => {
    openSheet(stand);
    await userEvent.click(await screen.findByText('Open'));
    expect(screen.getByText('Kraków')).toBeVisible();
    expect(screen.getByText('Saturday')).toBeVisible();
  });

  // The location tile is opened first, so the missing map is due to the missing coordinates and
  // not to a closed tile.
  it('leaves the hours tile out without opening hours, and the map out without coordinates', async () => {
    openSheet(new StandUiModel({ ...fields, coordinates: null, schedules: [], standId: 'st-3', locationName: 'Kraków' }));
    await userEvent.click(await screen.findByText('Location'));
    expect(screen.queryByTestId('business_working_hours_expansion_tile')).toBeNull();
    expect(screen.queryByTestId('location_map')).toBeNull();
  });

  it.each([
    ['a stand', stand, ['+48 12 345 67 89', '+48 600 100 200']],
    ["the dealer's address", ownAddress, ['+48 22 111 22 33']],
  ])('"Call" on %s opens its numbers over the sheet', async (_case, model, phones) => {
    const { tracked } = openSheet(model);
    await userEvent.click(await screen.findByRole('button', { name: 'Call' }));
    for (const phone of phones) expect(await screen.findByRole('button', { name: phone })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: phones[0]! }));
    // The link drops the spaces: '+48 12 345 67 89' becomes 'tel:+48123456789'.
    expect(opened.map((url) => url.href)).toEqual([`tel:${phones[0]!.replace(/ /g, '')}`]);
    // Only the press on "Call" is tracked by the sheet; picking a number adds no second event.
    expect(tracked().map(({ name }) => name)).toEqual(['reply_phone_call']);
  });

  it('"See ads" closes the sheet and shows the place\'s adverts', async () => {
    const { tracked, onContact } = openSheet(stand);
    await userEvent.click(await screen.findByRole('button', { name: 'See ads' }));
    // The sheet needs time to leave the screen, so its disappearance is waited for.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'See ads' })).toBeNull());
    expect(onContact).toHaveBeenCalledExactlyOnceWith(stand);
    expect(tracked().map(({ name }) => name)).toEqual(['seller_inventory_click']);
  });

  it("opens the map screen from the address with the stand's query", async () => {
    openSheet(stand);
    await userEvent.click(await screen.findByText('Location'));
    const tile = screen.getByTestId('business_location_expansion_tile');
    await userEvent.click(within(tile).getByRole('button', { name: 'ul. Okrężna 12, 30-001 Kraków' }));
    // The parameters are compared as JSON text, so their order matters too, and the coordinates
    // arrive as strings.
    expect(await screen.findByText(`Map ${JSON.stringify({ address: fields.address, latitude: '50.06', longitude: '19.94', standId: 'st-2' })}`)).toBeInTheDocument();
  });
});
