/*
 * Works through the filters screen of the business adverts in a browser and judges each choice by
 * the advert search it causes. The evidence is the development GraphQL server's list of received
 * requests: the helpers narrow it to the inventory searches and take the filter names of the
 * latest one. Since a search follows a choice with a delay, the tests poll that list before the
 * next step. A second group makes category screens fail through a server scenario, then lifts it
 * and retries.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import type { ReceivedRequest } from '../dev/graphql/graphql_server';
import { launchBrowserForFile } from './support/browser';
import { graphqlControlUrl, resetGraphQLServerBeforeEach } from './support/graphql_server_control';

interface Inventory {
  readonly filters: readonly { name: string; value: string }[];
}

/**
 * The server records requests of other operations as well, so they are narrowed by operation name.
 * The order received is kept, which lets the callers take the last entry as the latest search.
 */
const inventoryRequests = async (): Promise<Inventory[]> =>
  ((await (await fetch(graphqlControlUrl())).json()) as { requests: ReceivedRequest[] }).requests
    .map(({ body }) => body as { operationName: string; variables: Inventory })
    .filter((body) => body.operationName === 'GetBusinessInventory')
    .map((body) => body.variables);

/** The filter names of the latest advert search. */
const lastFilterNames = async () => ((await inventoryRequests()).at(-1)?.filters ?? []).map((filter) => filter.name);

const browser = launchBrowserForFile();
// Registered for the whole file: the tests read the request list and the second group switches a
// scenario, and neither should carry over into the next test.
resetGraphQLServerBeforeEach();

async function openAdverts(brand: string, adsTab: string): Promise<Page> {
  const page = await browser().newPage({ viewport: { width: 390, height: 844 } });
  const url = new URL(inject('devServerUrl'));
  url.search = new URLSearchParams({ entry: 'mainBusiness', brand }).toString();
  await page.goto(url.href);
  await page.getByTestId('business_overview_app_bar').waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: adsTab }).click();
  // Waiting for an advert means the first search has been answered before a test starts to change
  // filters.
  await page.locator('[data-testid^="business_ad_"]').first().waitFor();
  return page;
}

/** Picks the first value of the select labelled `label` on its select screen. */
async function pickFirst(page: Page, label: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).click();
  // Index 1 passes over the first checkbox row of the select screen and picks the one after it.
  await page.locator('label:has(input[type=checkbox])').nth(1).click();
}

/** The controls of the filter titled `title`: its chips or its fields. */
const filterTitled = (page: Page, title: string) => page.getByText(title, { exact: true }).locator('..');

/**
 * Null lifts the scenario. The switch affects requests made after it, so it must be awaited before
 * the step that should meet it.
 */
const switchFilters = (scenario: string | null) =>
  fetch(graphqlControlUrl(), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ scenario: { filters: scenario } }) });

// Apart from the brand, a row holds the translated labels by which the test finds its controls.
// The last one, `accidentFree`, is the label that must not appear.
describe.each([
  ['carmeno', 'Ogłoszenia', 'Salon', 'Marka', 'Cena', 'Zastosuj', 'Rok produkcji', 'Tylko bezwypadkowe'],
  ['rodavel', 'Anunțuri', 'Reprezentanță', 'Marcă', 'Preț', 'Aplică', 'An fabricație', 'Fără accidente'],
  ['brisvaldo', 'Anúncios', 'Stand', 'Marca', 'Preço', 'Aplicar', 'Ano', 'Sem acidentes'],
] as const)('the filters screen of %s', (brand, adsTab, dealership, make, price, apply, year, accidentFree) => {
  it('sends each choice to the next advert search and to the chips, takes back a cleared field, clears all and closes with its event', async () => {
    const page = await openAdverts(brand, adsTab);
    await page.getByTestId('filters_button').click();
    const screen = page.getByTestId('filter_widget_0');
    await screen.waitFor();

    // The dealer's own values first: its dealership, then a category, whose screen offers the rest.
    await pickFirst(page, dealership);
    // Polled because the search goes out some time after the tap. The names are those of the
    // latest search, not of all searches so far.
    await expect.poll(lastFilterNames).toContain('stand_id');
    await screen.getByRole('checkbox').nth(1).click();
    await expect.poll(lastFilterNames).toContain('category_id');
    // The make takes several values: they apply with the select screen's button.
    await pickFirst(page, make);
    await page.getByRole('button', { name: apply }).click();
    await expect.poll(lastFilterNames).toContain('filter_enum_make');
    // The screen's own filters come without values to pick: a range is typed.
    const yearFrom = filterTitled(page, year).locator('input').first();
    await yearFrom.fill('2015');
    // Tab moves the focus out of the field, as a person does when done typing. The two ends of a
    // range are separate filters, named with ':from' and ':to'.
    await yearFrom.press('Tab');
    await expect.poll(lastFilterNames).toContain('filter_float_first_registration_year:from');
    // A filter without a control is left out, never shown by an internal name.
    expect(await page.getByText(accidentFree, { exact: true }).count()).toBe(0);
    // `count` does not wait, but the year field of the same screen has been used by now, so the
    // filters are already drawn.
    expect(await page.getByText('FilterType.', { exact: false }).count()).toBe(0);

    const [priceFrom, priceTo] = [filterTitled(page, price).locator('input').first(), filterTitled(page, price).locator('input').nth(1)];
    await priceFrom.fill('1000');
    await priceFrom.press('Tab');
    // The name must be seen to arrive first. Otherwise the check below that it is gone could pass
    // without the field ever having had an effect.
    await expect.poll(lastFilterNames).toContain('filter_float_price:from');
    // Deleting the text takes the filter back, though the field is as empty as it first was.
    await priceFrom.fill('');
    await priceFrom.press('Tab');
    await expect.poll(lastFilterNames).not.toContain('filter_float_price:from');
    await priceTo.fill('900000');
    await priceTo.press('Tab');
    await expect.poll(lastFilterNames).toContain('filter_float_price:to');
    // Setting the upper price sends another search, and that must not bring the deleted 1000 back
    // into the lower field.
    expect(await priceFrom.inputValue()).toBe('');

    // Behind the screen the adverts tab shows each choice as a chip.
    await page.getByTestId('filters_screen_close_button').click();
    // A chip's test id is 'filters_row_' followed by the filter's name, so the names polled in the
    // searches also find the chips.
    for (const key of ['category_id', 'filter_enum_make', 'filter_float_first_registration_year:from', 'filter_float_price:to']) await page.getByTestId(`filters_row_${key}`).waitFor();
    expect(await page.getByTestId('filters_row_filter_float_price:from').count()).toBe(0);

    await page.getByTestId('filters_button').click();
    await page.getByTestId('clear_all_filters_button').click();
    await expect.poll(lastFilterNames).not.toContain('filter_float_price:to');
    await page.getByTestId('filters_screen_close_button').click();
    await page.getByTestId('filter_row').waitFor();
    // The prefix matches the make, year and price chips, whose names start with 'filter_'. The
    // chips of `category_id` and `stand_id` fall outside it.
    await expect.poll(() => page.locator('[data-testid^="filters_row_filter_"]').count()).toBe(0);
    // An entry may hold more text than the event's name, hence a match on part of it.
    await expect
      .poll(() => page.getByTestId('dev-tracking-events').locator('li').allTextContents())
      .toContainEqual(expect.stringContaining('event filters_mobile_close'));
    await page.close();
  });
});

// Two kinds of failure are spread over the brands, 'screen_error' for two and 'no_screen' for one,
// and the same behaviour is expected of both.
describe.each([
  ['carmeno', 'Ogłoszenia', 'Coś poszło nie tak', 'Cena', 'screen_error'],
  ['rodavel', 'Anunțuri', 'Ceva nu a mers bine', 'Preț', 'no_screen'],
  ['brisvaldo', 'Anúncios', 'Algo correu mal', 'Preço', 'screen_error'],
] as const)('the filters screen of %s, when a category screen fails', (brand, adsTab, somethingWentWrong, price, scenario) => {
  it(`(${scenario}) keeps the page shown, says so and loads the category again on request`, async () => {
    const page = await openAdverts(brand, adsTab);
    // Switched after the adverts have loaded and before the filters open. The filters screen still
    // has to show its categories, as the test picks one to bring on the failure.
    await switchFilters(scenario);
    await page.getByTestId('filters_button').click();
    const categories = page.getByTestId('filter_widget_0');
    await categories.getByRole('checkbox').nth(1).click();

    const failure = page.getByRole('alert');
    await failure.getByText(somethingWentWrong).waitFor();
    // The choice stays ticked although the screen belonging to it did not load.
    expect(await categories.getByRole('checkbox').nth(1).getAttribute('aria-checked')).toBe('true');
    // The adverts follow the chosen category all the same.
    await expect.poll(lastFilterNames).toContain('category_id');

    // The scenario has to be lifted before the tap, or loading again would fail once more.
    await switchFilters(null);
    await failure.getByRole('button').click();
    // The price filter comes with the category's screen, so its appearance shows that the second
    // load worked. The alert is counted after that, when it should have gone.
    await filterTitled(page, price).waitFor();
    expect(await failure.count()).toBe(0);
    await page.close();
  });
});
