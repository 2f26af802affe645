/*
 * Drives ContactLocationScreen through a real router, with a fake launcher and a bare cubit in
 * place of the outer effects, and checks mapsSearchLink on its own. openScreen starts on the
 * business page and pushes the map over it, so closing has somewhere to return to. The tests then
 * read the two mocks it returns, or the page itself.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@platform/bloc';
import { Router, RouterView } from '@platform/router';
import { UrlLauncher } from '@platform/url_launcher';
import { UrlHelper } from '@zorvo/shared_utils';
import { I18nTestScope, renderThemed } from '@zorvo/zorvo_test';
import { LatLng } from '../../../../domain/models/lat_lng';
import { BusinessInfoCubit } from '../../../bloc/business_info/business_info_cubit';
import { ContactLocationScreen } from './contact_location_screen';
import { mapsSearchLink } from './map_service';

/**
 * Holds spaces, a comma and a non-ASCII letter, so the opened link matches only if the address was
 * encoded.
 */
const address = 'ul. Puławska 145, 02-715 Warszawa';

function openScreen(standId: string) {
  // The holder's own event is tested with it; here only the screen's call of it is looked at.
  const cubit = Object.assign(Object.create(BusinessInfoCubit.prototype) as BusinessInfoCubit, { trackOpenMapTap: vi.fn() });
  // Records each URL instead of leaving the page, which lets the test compare the links that were
  // opened.
  const open = vi.fn((_url: URL) => true);
  const urlHelper = new UrlHelper(new UrlLauncher(open));
  const router = new Router({
    routes: [
      { path: '/business', builder: () => <p>Business page</p> },
      {
        path: '/contact-location',
        builder: () => (
          <BlocProvider value={cubit}>
            <ContactLocationScreen standId={standId} coordinates={new LatLng(52.19, 21.02)} address={address} urlHelper={urlHelper} />
          </BlocProvider>
        ),
      },
    ],
    initialLocation: '/business',
  });
  renderThemed(
    <I18nTestScope>
      <RouterView router={router} />
    </I18nTestScope>,
  );
  // Pushed after the first drawing rather than set as the initial location, because the close
  // button pops and needs the business page beneath.
  void router.push('/contact-location');
  return { cubit, open };
}

describe('ContactLocationScreen', () => {
  // Both kinds of place take the same path: the identifier reaches trackOpenMapTap unchanged, and
  // an empty one is passed on too instead of being skipped.
  it.each([
    ['a stand', 'st-2'],
    ["the dealer's own address", ''],
  ])('"Open map" for %s tracks the tap and hands the address to the maps application', async (_case, standId) => {
    const { cubit, open } = openScreen(standId);
    await userEvent.click(await screen.findByRole('button', { name: 'Open map' }));
    expect(cubit.trackOpenMapTap).toHaveBeenCalledExactlyOnceWith(standId);
    // Comparing the whole list of calls also fails the test if the link is opened twice.
    expect(open.mock.calls.map(([url]) => url.href)).toEqual([mapsSearchLink(address).href]);
  });

  it('closes back to the page under it', async () => {
    openScreen('');
    await userEvent.click(await screen.findByTestId('contact_location_close_button'));
    await waitFor(() => expect(screen.queryByTestId('contact_location_close_button')).toBeNull());
    expect(screen.getByText('Business page')).toBeVisible();
  });

  it('draws one pin on the map once the map library has loaded', async () => {
    openScreen('');
    // The marker exists only after the lazily imported map module has resolved, so the count is
    // retried until it is 1.
    await waitFor(() => expect(document.querySelectorAll('.leaflet-marker-icon')).toHaveLength(1));
  });
});

describe('mapsSearchLink', () => {
  // The first search is a path from the root, so it keeps the origin of the base and drops its
  // "/app/". The second is a full URL, so the base has no effect. In "A & B #2?" the "&" becomes
  // %26 and the "#" becomes %23; left raw, they would end the value early.
  it.each([
    ['/dev-maps/search?q=', 'https://module.test/app/', 'Rua Nova 1, 4000 Porto', 'https://module.test/dev-maps/search?q=Rua%20Nova%201%2C%204000%20Porto'],
    ['https://maps.example/?query=', 'https://module.test/', 'A & B #2?', 'https://maps.example/?query=A%20%26%20B%20%232%3F'],
  ])('appends the encoded address to %s', (search, base, place, link) => {
    expect(mapsSearchLink(place, search, base).href).toBe(link);
  });
});
