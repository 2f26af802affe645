/*
 * Drives the call filters screen in a real browser and checks which GraphQL requests each tap
 * causes. Every test opens the screen through the calls list and gets back the page together with
 * a growing record of sent operations. Taps on the filters screen are read from the latest
 * CallsCounter input, while the CallLogs requests show whether the list behind it was reloaded.
 * The tests rest on that split: a selection in progress reaches the counter, and it reaches the
 * list once the bottom button is pressed. The same three tests run for each brand with its own
 * texts, addresses and numbers.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { recordOperations, type SentOperation } from './support/recorders';
import { launchBrowserForFile } from './support/browser';
import { resetGraphQLServerBeforeEach } from './support/graphql_server_control';

const browser = launchBrowserForFile();
resetGraphQLServerBeforeEach();

/** The call filters screen, pushed from the calls list of a phone, with the operations the page sends. */
async function openCallFilters(brand: string): Promise<{ page: Page; sent: SentOperation[] }> {
  const context = await browser().newContext({ hasTouch: true, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Recording starts before the page is loaded, so the requests of the first load are part of the
  // record too.
  const sent = recordOperations(page);
  const url = new URL(inject('devServerUrl'));
  url.search = new URLSearchParams({ entry: 'mainCalls', brand }).toString();
  await page.goto(url.href);
  // A visible row means the first CallLogs answer has arrived. Tests that compare the number of
  // list requests before and after a step need that request behind them.
  await page.getByTestId('call-log-row').first().waitFor();
  await page.getByTestId('calls-screen').getByTestId('filters-button').click();
  await page.getByTestId('call-filters-screen').waitFor();
  return { page, sent };
}

/**
 * Keeps the order of sending, so `at(-1)` on the result is the newest input. The `!` just
 * satisfies the type checker: an operation sent without that variable would yield undefined here.
 */
const of = (sent: SentOperation[], operation: string, input: string) => sent.filter((body) => body.operationName === operation).map((body) => body.variables[input]!);
const counts = (sent: SentOperation[]) => of(sent, 'CallsCounter', 'filterInputStatistics');
const logs = (sent: SentOperation[]) => of(sent, 'CallLogs', 'filterInputCallLogs');
/**
 * Rounding absorbs a clock change inside the range: 30 days and one hour is 30.04 days, which
 * still gives 30.
 */
const days = (input: Record<string, unknown>) => Math.round((Date.parse(input['to'] as string) - Date.parse(input['from'] as string)) / 86_400_000);

const filtersScreen = (page: Page) => page.getByTestId('call-filters-screen');
const showCalls = (page: Page) => filtersScreen(page).getByTestId('show-calls-button').getByRole('button');
const listbox = (page: Page, name: string) => filtersScreen(page).getByRole('listbox', { name, exact: true });

/**
 * `dealerships: null` marks a brand that shows no address list. For the others the phone numbers
 * belong to the first dealership, the one the third test picks.
 */
const brands = [
  {
    brand: 'carmeno',
    texts: { clear: 'Wyczyść filtry', missed: 'Nieodebrane', last30: 'Ostatnie 30 dni', address: 'Adres', phoneNumber: 'Numer telefonu' },
    dealerships: null,
    numbers: ['+48 22 845 12 30', '+48 22 845 12 31'],
  },
  {
    brand: 'rodavel',
    texts: { clear: 'Șterge filtrele', missed: 'Pierdute', last30: 'Ultimele 30 zile', address: 'Adresă', phoneNumber: 'Număr de telefon' },
    dealerships: null,
    numbers: ['+40 21 312 45 60', '+40 21 312 45 61'],
  },
  {
    brand: 'brisvaldo',
    texts: { clear: 'Limpar filtros', missed: 'Não atendidas', last30: 'Últimos 30 dias', address: 'Morada', phoneNumber: 'Número de telefone' },
    dealerships: [
      { id: 'pt-lis-01', name: 'Stand Avenida, Lisboa' },
      { id: 'pt-opo-02', name: 'Stand Boavista, Porto' },
    ],
    numbers: ['+351 21 384 50 20', '+351 21 384 50 21'],
  },
];

describe.each(brands)('the call filters of $brand', ({ brand, texts, dealerships, numbers }) => {
  it('applies the composed selection to the calls list only from its bottom button', async () => {
    const { page, sent } = await openCallFilters(brand);
    const logsBefore = logs(sent).length;
    await filtersScreen(page).getByTestId('status-chip-missed').click();
    await filtersScreen(page).getByTestId('period-preset-30').click();
    // Until a counter request is recorded, `at(-1)` is undefined and the `&&` keeps `days` from
    // being called on it, so the poll simply tries again.
    await expect.poll(() => counts(sent).at(-1) && days(counts(sent).at(-1)!)).toBe(30);
    await expect.poll(() => showCalls(page).isEnabled()).toBe(true);
    // Two filters have changed and been counted by now, yet the list must not have asked for
    // anything new.
    expect(logs(sent)).toHaveLength(logsBefore);

    await showCalls(page).click();
    await filtersScreen(page).waitFor({ state: 'detached' });
    await expect.poll(() => logs(sent).at(-1)?.['callStatus']).toBe('UNANSWERED');
    expect(days(logs(sent).at(-1)!)).toBe(30);
    const list = page.getByTestId('calls-screen');
    expect(await list.getByTestId('filter-chip-status').textContent()).toBe(texts.missed);
    expect(await list.getByTestId('filter-chip-calendar').textContent()).toBe(texts.last30);
    await page.close();
  });

  it('clears the working selection back to the default without touching the calls list', async () => {
    const { page, sent } = await openCallFilters(brand);
    const clear = filtersScreen(page).getByRole('button', { name: texts.clear });
    // Nothing has been changed yet, so there is nothing to clear and the button starts disabled.
    expect(await clear.isDisabled()).toBe(true);
    await filtersScreen(page).getByTestId('status-chip-missed').click();
    await filtersScreen(page).getByTestId('period-preset-30').click();
    await expect.poll(() => clear.isEnabled()).toBe(true);

    await clear.click();
    await expect.poll(() => clear.isDisabled()).toBe(true);
    expect(await filtersScreen(page).getByTestId('status-chip-missed').getAttribute('aria-pressed')).toBe('false');
    expect(await filtersScreen(page).getByTestId('period-preset-7').getAttribute('aria-pressed')).toBe('true');
    // The screen's own state is not enough: the counter has to be asked again for the default of 7
    // days, with no status in its input.
    await expect.poll(() => days(counts(sent).at(-1)!)).toBe(7);
    expect(counts(sent).at(-1)!['callStatus']).toBeUndefined();

    // Taken after the clear, so the comparison below covers leaving the screen with the back
    // button.
    const logsBefore = logs(sent).length;
    // The app bar's leading back button, the screen's first control.
    await filtersScreen(page).getByRole('button').first().click();
    await filtersScreen(page).waitFor({ state: 'detached' });
    // A request that should not happen cannot be polled for, so a late one gets 300 ms to show up
    // before the count is compared.
    await page.waitForTimeout(300);
    expect(logs(sent)).toHaveLength(logsBefore);
    await page.close();
  });

  it("offers the brand's addresses and phone numbers, each chosen again to clear it, and counts what is chosen", async () => {
    const { page, sent } = await openCallFilters(brand);
    const numberList = listbox(page, texts.phoneNumber);
    const options = (list: typeof numberList) => list.getByRole('option');
    const selected = (list: typeof numberList) => list.locator('[aria-selected="true"]').allTextContents();

    if (dealerships) {
      const addresses = listbox(page, texts.address);
      await addresses.waitFor();
      expect(await options(addresses).allTextContents()).toEqual(dealerships.map((dealership) => dealership.name));
      // With addresses on offer, the phone numbers stay hidden until an address is chosen.
      expect(await numberList.count()).toBe(0);
      await options(addresses).first().click();
      await expect.poll(() => counts(sent).at(-1)?.['dealerShipID']).toBe(dealerships[0]!.id);
      expect(await selected(addresses)).toEqual([dealerships[0]!.name]);
    } else {
      expect(await listbox(page, texts.address).count()).toBe(0);
    }

    await numberList.waitFor();
    expect(await options(numberList).allTextContents()).toEqual(numbers);
    await options(numberList).nth(1).click();
    await expect.poll(() => counts(sent).at(-1)?.['dealerShipRealNumber']).toBe(numbers[1]);
    expect(await selected(numberList)).toEqual([numbers[1]]);
    // The second tap on the same option deselects it, and the number must then be missing from the
    // counter's input, not merely empty.
    await options(numberList).nth(1).click();
    await expect.poll(() => selected(numberList)).toEqual([]);
    await expect.poll(() => counts(sent).at(-1)?.['dealerShipRealNumber']).toBeUndefined();

    if (dealerships) {
      // This address is still selected from the first half of the test, so the tap clears it, and
      // the phone numbers that depended on it disappear as well.
      await options(listbox(page, texts.address)).first().click();
      await expect.poll(() => counts(sent).at(-1)?.['dealerShipID']).toBeUndefined();
      expect(await numberList.count()).toBe(0);
    }
    await page.close();
  });
});
