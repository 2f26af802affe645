import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import type { ReceivedRequest } from '../dev/graphql/graphql_server';
import { launchBrowserForFile } from './support/browser';
import { graphqlControlUrl, resetGraphQLServerBeforeEach } from './support/graphql_server_control';

interface Inventory {
  readonly filters: readonly { name: string; value: string }[];
}

const inventoryRequests = async (): Promise<Inventory[]> =>
  ((await (await fetch(graphqlControlUrl())).json()) as { requests: ReceivedRequest[] }).requests
    .map(({ body }) => body as { operationName: string; variables: Inventory })
    .filter((body) => body.operationName === 'GetBusinessInventory')
    .map((body) => body.variables);

/** The filter names of the latest advert search. */
const lastFilterNames = async () => ((await inventoryRequests()).at(-1)?.filters ?? []).map((filter) => filter.name);

const browser = launchBrowserForFile();
resetGraphQLServerBeforeEach();

async function openAdverts(brand: string, adsTab: string): Promise<Page> {
  const page = await browser().newPage({ viewport: { width: 390, height: 844 } });
  const url = new URL(inject('devServerUrl'));
  url.search = new URLSearchParams({ entry: 'mainBusiness', brand }).toString();
  await page.goto(url.href);
  await page.getByTestId('business_overview_app_bar').waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: adsTab }).click();
  await page.locator('[data-testid^="business_ad_"]').first().waitFor();
  return page;
}

/** Picks the first value of the select labelled `label` on its select screen. */
async function pickFirst(page: Page, label: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).click();
  await page.locator('label:has(input[type=checkbox])').nth(1).click();
}

describe.each([
  ['carmeno', 'Ogłoszenia', 'Salon', 'Marka', 'Cena', 'Zastosuj'],
  ['rodavel', 'Anunțuri', 'Reprezentanță', 'Marcă', 'Preț', 'Aplică'],
  ['brisvaldo', 'Anúncios', 'Stand', 'Marca', 'Preço', 'Aplicar'],
] as const)('the filters screen of %s', (brand, adsTab, dealership, make, price, apply) => {
  it('sends each choice to the next advert search and to the chips, clears all and closes with its event', async () => {
    const page = await openAdverts(brand, adsTab);
    await page.getByTestId('filters_button').click();
    const screen = page.getByTestId('filter_widget_0');
    await screen.waitFor();

    // The dealer's own values first: its dealership, then a category, whose screen offers the rest.
    await pickFirst(page, dealership);
    await expect.poll(lastFilterNames).toContain('stand_id');
    await screen.getByRole('checkbox').nth(1).click();
    await expect.poll(lastFilterNames).toContain('category_id');
    // The make takes several values: they apply with the select screen's button.
    await pickFirst(page, make);
    await page.getByRole('button', { name: apply }).click();
    await expect.poll(lastFilterNames).toContain('filter_enum_make');
    const priceFrom = page.getByText(price, { exact: true }).locator('..').locator('input').first();
    await priceFrom.fill('1000');
    await priceFrom.press('Tab');
    await expect.poll(lastFilterNames).toContain('filter_float_price:from');

    // Behind the screen the adverts tab shows each choice as a chip.
    await page.getByTestId('filters_screen_close_button').click();
    for (const key of ['category_id', 'filter_enum_make', 'filter_float_price:from']) await page.getByTestId(`filters_row_${key}`).waitFor();

    await page.getByTestId('filters_button').click();
    await page.getByTestId('clear_all_filters_button').click();
    await expect.poll(lastFilterNames).not.toContain('filter_float_price:from');
    await page.getByTestId('filters_screen_close_button').click();
    await page.getByTestId('filter_row').waitFor();
    await expect.poll(() => page.locator('[data-testid^="filters_row_filter_"]').count()).toBe(0);
    await expect
      .poll(() => page.getByTestId('dev-tracking-events').locator('li').allTextContents())
      .toContainEqual(expect.stringContaining('event filters_mobile_close'));
    await page.close();
  });
});
