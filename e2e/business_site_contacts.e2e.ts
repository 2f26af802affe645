import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import type { ReceivedRequest } from '../dev/graphql/graphql_server';
import { professionalDealer } from '../dev/graphql/fixtures/business_site_dealers';
import { launchBrowserForFile } from './support/browser';
import { graphqlControlUrl, resetGraphQLServerBeforeEach } from './support/graphql_server_control';

const inventoryFilters = async (): Promise<{ name: string; value: string }[][]> =>
  ((await (await fetch(graphqlControlUrl())).json()) as { requests: ReceivedRequest[] }).requests
    .map(({ body }) => body as { operationName: string; variables: { filters: { name: string; value: string }[] } })
    .filter((body) => body.operationName === 'GetBusinessInventory')
    .map((body) => body.variables.filters);

const browser = launchBrowserForFile();
resetGraphQLServerBeforeEach();

/** The business page on its contacts tab; every link the module hands to the device is recorded, none is followed. */
async function openContacts(brand: string, contactsTab: string): Promise<Page> {
  const page = await browser().newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    HTMLAnchorElement.prototype.click = function () {
      opened.push(this.href);
    };
  });
  const url = new URL(inject('devServerUrl'));
  url.search = new URLSearchParams({ entry: 'mainBusiness', brand }).toString();
  await page.goto(url.href);
  await page.getByRole('tab', { name: contactsTab }).click();
  await page.getByTestId('contact_item').first().waitFor({ timeout: 15_000 });
  return page;
}

const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

describe.each([
  ['carmeno', 'Kontakt', 'Zadzwoń', 'Otwórz mapę'],
  ['rodavel', 'Contact', 'Sună', 'Deschide harta'],
  ['brisvaldo', 'Contactos', 'Ligar', 'Abrir mapa'],
] as const)('the contacts of %s', (brand, contactsTab, call, openMap) => {
  const stand = professionalDealer(brand).stands[0]!;

  it("calls a stand's decrypted numbers through telephone links of their digits", async () => {
    const page = await openContacts(brand, contactsTab);
    await page.getByTestId('contact_item').first().click();
    await page.getByTestId('parvel-draggable-sheet').getByRole('button', { name: call, exact: true }).click();
    for (const phone of stand.phones) await page.getByRole('button', { name: phone, exact: true }).click();
    expect(await openedLinks(page)).toEqual(stand.phones.map((phone) => `tel:${phone.replace(/ /g, '')}`));
    await page.close();
  });

  it("switches to the adverts filtered by the stand on its sheet's \"See ads\"", async () => {
    const page = await openContacts(brand, contactsTab);
    await page.getByTestId('contact_item').first().click();
    // "See ads" is the sheet's last action.
    await page.getByTestId('parvel-draggable-sheet').getByRole('button').last().click();
    await page.getByTestId('filters_row_stand_id').getByText(stand.name).waitFor();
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
    expect(new URL(link!).pathname).toBe('/dev-maps/search');
    expect(new URL(link!).searchParams.get('q')).toContain(stand.place.address);

    await page.getByTestId('contact_location_close_button').click();
    await page.getByTestId('contact_item').first().waitFor();
    await page.close();
  });
});
