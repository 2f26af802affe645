/*
 * Exercises the contacts tab of the business page for three brands: calling a stand, its sheet
 * with map and opening hours, choosing a city, going to a stand's adverts, and the full map.
 * Expected names, numbers, ids and addresses come from the dealer fixture, so the page is compared
 * with that data rather than with copies of it. What the page does beyond its layout is read from
 * three records: the links it opened, the requests the GraphQL server received, and the tracking
 * events printed in the page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import type { ReceivedRequest } from '../dev/graphql/graphql_server';
import { professionalDealer } from '../dev/graphql/fixtures/business_site_dealers';
import { openedLinks, recordOpenedLinks } from './support/recorders';
import { launchBrowserForFile } from './support/browser';
import { graphqlControlUrl, resetGraphQLServerBeforeEach } from './support/graphql_server_control';

/**
 * Reads the GraphQL server's request log and keeps the filters of the inventory requests in log
 * order, so `.at(-1)` is the last one logged. Before any such request the list is empty and
 * `.at(-1)` is undefined, which only makes a polling caller try again.
 */
const inventoryFilters = async (): Promise<{ name: string; value: string }[][]> =>
  ((await (await fetch(graphqlControlUrl())).json()) as { requests: ReceivedRequest[] }).requests
    .map(({ body }) => body as { operationName: string; variables: { filters: { name: string; value: string }[] } })
    .filter((body) => body.operationName === 'GetBusinessInventory')
    .map((body) => body.variables.filters);

const browser = launchBrowserForFile();
resetGraphQLServerBeforeEach();

/** The business page on its contacts tab; every link the module hands to the device is recorded, none is followed. */
async function openContacts(brand: string, contactsTab: string): Promise<Page> {
  // A page made directly from the browser owns its context, so `page.close()` at the end of a test
  // releases both.
  const page = await browser().newPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
  // Has to come before `goto`, so that recording is set up before the page's own code runs.
  await recordOpenedLinks(page);
  const url = new URL(inject('devServerUrl'));
  url.search = new URLSearchParams({ entry: 'mainBusiness', brand }).toString();
  await page.goto(url.href);
  await page.getByRole('tab', { name: contactsTab }).click();
  await page.getByTestId('contact_item').first().waitFor({ timeout: 15_000 });
  return page;
}

/**
 * The first paragraph of a row is read as the stand's name, and a row without one throws. Nothing
 * here waits for rows to appear or change, so callers poll or wait first.
 */
const listedStands = (page: Page) => page.getByTestId('contact_item').evaluateAll((rows) => rows.map((row) => row.querySelector('p')!.textContent));
/**
 * The lookahead splits in front of each marker without consuming it: "page view homeevent
 * location_valid x" becomes "page view home" and "event location_valid x". Only pieces of the
 * second kind are kept.
 */
const locationEvents = async (page: Page) => ((await page.getByTestId('dev-tracking-events').textContent()) ?? '').split(/(?=event |page view )/).filter((event) => event.startsWith('event location_valid'));

/** Where an element is on the screen, as top, bottom, left and right. */
const edges = async (page: Page, testId: string) => {
  // An element that is attached but not visible has no box, and reading its `y` then throws
  // instead of giving a false position.
  const box = (await page.getByTestId(testId).first().boundingBox())!;
  return { top: box.y, bottom: box.y + box.height, left: box.x, right: box.x + box.width };
};

describe.each([
  ['carmeno', 'Kontakt', 'Zadzwoń', 'Otwórz mapę'],
  ['rodavel', 'Contact', 'Sună', 'Deschide harta'],
  ['brisvaldo', 'Contactos', 'Ligar', 'Abrir mapa'],
] as const)('the contacts of %s', (brand, contactsTab, call, openMap) => {
  // The tests open the first listed contact and compare it with this stand, so the page has to
  // list the stands in the fixture's order.
  const stand = professionalDealer(brand).stands[0]!;

  it("calls a stand's decrypted numbers through telephone links of their digits", async () => {
    const page = await openContacts(brand, contactsTab);
    await page.getByTestId('contact_item').first().click();
    await page.getByTestId('parvel-draggable-sheet').getByRole('button', { name: call, exact: true }).click();
    for (const phone of stand.phones) await page.getByRole('button', { name: phone, exact: true }).click();
    // Only the spaces are removed and a leading plus stays: "+40 12 34" becomes "tel:+401234". The
    // comparison also fixes the order of the calls and allows no further link.
    expect(await openedLinks(page)).toEqual(stand.phones.map((phone) => `tel:${phone.replace(/ /g, '')}`));
    await page.close();
  });

  it("shows a stand's map whole in its sheet, with the opening hours below it and the tiles' arrows at the rows' end", async () => {
    const page = await openContacts(brand, contactsTab);
    await page.getByTestId('contact_item').first().tap();
    const location = page.getByTestId('business_location_expansion_tile');
    await location.getByRole('button').first().tap();
    await page.getByTestId('location_map').waitFor();

    // The sheet rises as the tile unfolds: its scrolling content then shows the map and the hours tile whole.
    await expect.poll(async () => (await edges(page, 'business_working_hours_expansion_tile')).bottom).toBeLessThanOrEqual((await edges(page, 'parvel-sheet-content')).bottom);
    // Measured after the poll, because edges read while the sheet is still rising would not match
    // those of the map read next.
    const content = await edges(page, 'parvel-sheet-content');
    const map = await edges(page, 'location_map');
    // The map's top is checked here; its bottom follows from the hours tile, which starts below
    // the map and ends within the content. Putting both values in one array makes a failure show
    // the height along with the position.
    expect([map.top >= content.top, map.bottom - map.top]).toEqual([true, 165]);
    expect((await edges(page, 'business_working_hours_expansion_tile')).top).toBeGreaterThanOrEqual(map.bottom);

    for (const tile of ['business_location_expansion_tile', 'business_working_hours_expansion_tile']) {
      // The arrow is taken to be the last direct child of the tile's button, so a new element
      // after it would be measured instead.
      const arrow = (await page.getByTestId(tile).locator('button > :last-child').boundingBox())!;
      // With 0 digits, `toBeCloseTo` accepts a difference of less than half a pixel.
      expect(arrow.x + arrow.width).toBeCloseTo(content.right, 0);
    }
    await page.close();
  });

  it('keeps the stands of the chosen city while sheets open and close, and sends "location_valid" for the first city only', async () => {
    const dealer = professionalDealer(brand);
    // The set drops repeated cities and keeps the order of first appearance: stands in A, A, B
    // give A and B. The cast relies on the dealer having stands in at least two cities.
    const [firstCity, secondCity] = [...new Set(dealer.stands.map((stand) => stand.place.city))] as [string, string];
    const page = await openContacts(brand, contactsTab);
    const chooseCity = async (city: string) => {
      await page.getByTestId('contacts_tab').getByRole('checkbox').tap();
      await page.getByTestId('select_location_row').filter({ hasText: city }).tap();
      // Waits until the rows are gone, so the next tap cannot land on the city list while it is
      // closing.
      await page.getByTestId('select_location_row').first().waitFor({ state: 'detached' });
    };

    // The fixture's second city is deliberately the first one chosen, which is why the event below
    // has to carry its name.
    await chooseCity(secondCity);
    const inSecond = dealer.stands.filter((stand) => stand.place.city === secondCity).map((stand) => stand.name);
    await expect.poll(() => listedStands(page)).toEqual(inSecond);
    // A sheet that opens and closes leaves the choice as it was.
    await page.getByTestId('contact_item').first().tap();
    await page.getByTestId('parvel-draggable-sheet').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('parvel-draggable-sheet').waitFor({ state: 'detached' });
    // Read without polling: the list must already be right when the sheet has gone, not return to
    // it later.
    expect(await listedStands(page)).toEqual(inSecond);
    expect(await page.getByTestId('contacts_tab').getByRole('checkbox').textContent()).toBe(secondCity);

    await chooseCity(firstCity);
    await expect.poll(() => listedStands(page)).toEqual(dealer.stands.filter((stand) => stand.place.city === firstCity).map((stand) => stand.name));
    const events = await locationEvents(page);
    // Two cities have been chosen by now, so a second event would mean that the later choice was
    // tracked as well.
    expect(events).toHaveLength(1);
    expect(events[0]).toContain(`location_name: ${secondCity}`);
    await page.close();
  });

  it("switches to the adverts filtered by the stand on its sheet's \"See ads\"", async () => {
    const page = await openContacts(brand, contactsTab);
    await page.getByTestId('contact_item').first().click();
    // "See ads" is the sheet's last action.
    await page.getByTestId('parvel-draggable-sheet').getByRole('button').last().click();
    await page.getByTestId('filters_row_stand_id').getByText(stand.name).waitFor();
    // Polled separately from the chip, since the chip can show before the request it causes has
    // reached the server's log.
    await expect.poll(async () => (await inventoryFilters()).at(-1)).toContainEqual({ name: 'stand_id', value: stand.id });
    await page.close();
  });

  it('draws the stand on one marker over tiles of the local stand-in, and hands its address to the maps application', async () => {
    const page = await openContacts(brand, contactsTab);
    await page.getByTestId('stand_map_button').first().getByRole('button').click();
    await page.locator('.leaflet-tile-loaded').first().waitFor();
    expect(await page.locator('.leaflet-marker-icon').count()).toBe(1);
    expect(await page.locator('.leaflet-tile-loaded').first().getAttribute('src')).toMatch(/\/dev-map-tiles\/16\/\d+\/\d+\.svg$/);

    await page.getByRole('button', { name: openMap, exact: true }).click();
    const [link] = await openedLinks(page);
    // The address is compared through `searchParams`, which decodes it, so spaces and accented
    // letters match the fixture's plain text.
    expect(new URL(link!).pathname).toBe('/dev-maps/search');
    expect(new URL(link!).searchParams.get('q')).toContain(stand.place.address);

    // Closing the map has to bring the contact list back, which the wait on the next line
    // confirms.
    await page.getByTestId('contact_location_close_button').click();
    await page.getByTestId('contact_item').first().waitFor();
    await page.close();
  });
});
