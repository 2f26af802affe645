/*
 * Walks through the main uses of the calls list in a real browser: dialling and copying a number,
 * paging, filtering, the insights chart and the call-tracking request. Each test opens the calls
 * entry point for one brand, acts on the page, and then checks both what is shown and which
 * operations were recorded. Tests that need other data switch the server's calls scenario first,
 * because the page asks for its calls as it loads. Telephone links are caught inside the page and
 * read back from there.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { recordOperations, type SentOperation } from './support/recorders';
import { launchBrowserForFile } from './support/browser';
import { graphqlControlUrl, resetGraphQLServerBeforeEach } from './support/graphql_server_control';

/**
 * Has to be awaited before `openCalls`, or the page may load with the previous scenario's calls.
 */
const switchCalls = (scenario: string) =>
  fetch(graphqlControlUrl(), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ scenario: { calls: scenario } }) });

const browser = launchBrowserForFile();
resetGraphQLServerBeforeEach();

/** The calls entry point on a phone, with the operations it sends and the telephone links it opens. */
async function openCalls(brand: string): Promise<{ page: Page; sent: SentOperation[]; dialled: () => Promise<string[]> }> {
  const context = await browser().newContext({ hasTouch: true, viewport: { width: 390, height: 844 } });
  // Reading the clipboard back in a test needs this permission, which is granted per origin, hence
  // the origin of the dev server and not its full address.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(inject('devServerUrl')).origin });
  // A telephone link would leave the page for the dialler: the test keeps it.
  await context.addInitScript(() => {
    // The script runs before the page's own code, so the replaced `click` is in place for the
    // first tap. Both names refer to one array, which is how pushes become readable through
    // `window`.
    const opened: string[] = [];
    (window as unknown as { dialled: string[] }).dialled = opened;
    const click = HTMLAnchorElement.prototype.click;
    // Catches links that the page opens by calling `click()` on an anchor. Those starting with
    // `tel:` are noted and go no further, and the rest reach the original method with their own
    // `this`.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) opened.push(this.href);
      else click.call(this);
    };
  });
  const page = await context.newPage();
  const sent = recordOperations(page);
  const url = new URL(inject('devServerUrl'));
  url.search = new URLSearchParams({ entry: 'mainCalls', brand }).toString();
  await page.goto(url.href);
  // Waits for the screen and not for rows, so the helper also suits the scenario that shows an
  // introduction. Tests that need rows wait for them themselves.
  await page.getByTestId('calls-screen').waitFor();
  // `dialled` reads the page afresh on each call, which lets a test poll it.
  return { page, sent, dialled: () => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled) };
}

const logsSent = (sent: SentOperation[]) => sent.filter((body) => body.operationName === 'CallLogs').map((body) => body.variables['filterInputCallLogs']!);

/**
 * The patterns in `showCalls` stop at the stem of the noun where they include it, so they match
 * whatever the count and its plural ending are.
 */
const brands = [
  { brand: 'carmeno', answered: 'Odebrane', last30: 'Ostatnie 30 dni', setPeriod: 'Ustaw okres', activate: 'Aktywuj usługę', callMe: /Tak, zadzwońcie/, showCalls: /^Pokaż \d+ połącze/ },
  { brand: 'rodavel', answered: 'Preluate', last30: 'Ultimele 30 zile', setPeriod: 'Setează perioada', activate: 'Activează beneficiul', callMe: /Da, sunați-mă/, showCalls: /^Afișează \d+/ },
  { brand: 'brisvaldo', answered: 'Atendidas', last30: 'Últimos 30 dias', setPeriod: 'Definir período', activate: 'Ativar benefício', callMe: /Sim, liguem-me/, showCalls: /^Mostrar \d+ chamada/ },
];

describe.each(brands)('the calls list of $brand', ({ brand, answered, last30, setPeriod, activate, callMe, showCalls }) => {
  it("shows the server's calls dated dd/MM/yyyy, dials a tapped call and copies a long-pressed one", async () => {
    const { page, dialled } = await openCalls(brand);
    const first = page.getByTestId('call-log-row').first();
    await first.waitFor();
    expect(await first.textContent()).toMatch(/\d{2}\/\d{2}\/\d{4}$/);
    const number = (await first.getByTestId('call-number').textContent())!;

    await first.click();
    // The link keeps the digits alone behind a plus: a row showing +48 22 845 12 30 would have to
    // dial tel:+48228451230.
    await expect.poll(dialled).toEqual([`tel:+${number.replace(/\D/g, '')}`]);
    // A long press is built from separate events: down, 600 ms of holding, then up. Dispatched
    // events bring no click with them, so this does not act as a second tap.
    await first.dispatchEvent('pointerdown');
    await page.waitForTimeout(600);
    await first.dispatchEvent('pointerup');
    // The copy holds the number exactly as the row shows it, spaces included, unlike the dialled
    // form.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);
    await page.close();
  });

  it('scrolls 10,000 calls with fewer than 100 rows in the page, asking each next page from the offset of the last answer', async () => {
    await switchCalls('many');
    const { page, sent } = await openCalls(brand);
    await page.getByTestId('call-log-row').first().waitFor();
    const scroller = page.getByTestId('calls-page-scroller');
    for (let i = 0; i < 4; i++) {
      await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      // The pause gives the next page time to arrive and lengthen the list; scrolling again at
      // once would end at the old bottom.
      await page.waitForTimeout(300);
    }
    await expect.poll(() => logsSent(sent).length).toBeGreaterThanOrEqual(3);
    // The expected offsets come from the position of each request, here named `page`: 0, 50, 100
    // and so on. A repeated or skipped page breaks the sequence.
    expect(logsSent(sent).map((filter) => filter['offset'])).toEqual(logsSent(sent).map((_, page) => page * 50));
    // At least three pages of 50 have been requested, so a count below 100 shows that rows out of
    // view are not kept in the page.
    expect(await page.getByTestId('call-log-row').count()).toBeLessThan(100);
    await page.close();
  });

  it('reloads the list with the status chosen in the sheet, and a preset period changes the chip and the request', async () => {
    const { page, sent } = await openCalls(brand);
    await page.getByTestId('call-log-row').first().waitFor();
    await page.getByTestId('filter-chip-status').click();
    await page.getByRole('option', { name: answered, exact: true }).click();
    await expect.poll(() => logsSent(sent).at(-1)?.['callStatus']).toBe('ANSWERED');
    expect(await page.getByTestId('filter-chip-status').textContent()).toBe(answered);

    // The status change has already sent requests, so the calendar step is measured from this
    // count.
    const before = logsSent(sent).length;
    await page.getByTestId('filter-chip-calendar').click();
    await page.getByTestId('calendar-preset-30').click();
    await page.getByRole('button', { name: setPeriod }).click();
    await expect.poll(() => logsSent(sent).length).toBeGreaterThan(before);
    expect(await page.getByTestId('filter-chip-calendar').textContent()).toBe(last30);
    const { from, to } = logsSent(sent).at(-1)! as { from: string; to: string };
    // With 0 digits the difference may be up to half a day, which leaves room for a clock change
    // of one hour, about 0.04 days.
    expect((Date.parse(to) - Date.parse(from)) / 86_400_000).toBeCloseTo(30, 0);
    await page.close();
  });

  it("shows the selection's live count on the filters screen's button", async () => {
    const { page } = await openCalls(brand);
    await page.getByTestId('filters-button').click();
    const button = page.getByTestId('show-calls-button').getByRole('button');
    await expect.poll(() => button.textContent()).toMatch(showCalls);
    await page.close();
  });

  it('draws one point a day on the insights chart', async () => {
    const { page } = await openCalls(brand);
    await page.getByTestId('insights-cta').click();
    const chart = page.getByTestId('calls-chart');
    await chart.locator('svg').waitFor();
    expect(await chart.getByTestId('chart-day').count()).toBe(7);
    expect(await chart.getByTestId('chart-series').count()).toBe(3);
    // Each series is one path with a command per day: an M for the first point and six L for the
    // others make 7.
    for (const series of await chart.getByTestId('chart-series').all()) expect((await series.getAttribute('d'))!.match(/[ML]/g)).toHaveLength(7);
    await page.close();
  });

  it('sends the call-tracking request once from the introduction and keeps its button disabled after', async () => {
    await switchCalls('inactive');
    const { page, sent } = await openCalls(brand);
    const button = page.getByRole('button', { name: activate });
    await button.click();
    await page.getByRole('button', { name: callMe }).click();
    // The button is polled first because it is disabled as a result of the request; by then the
    // count of ContactMe operations can be checked.
    await expect.poll(() => button.isDisabled()).toBe(true);
    expect(sent.filter((body) => body.operationName === 'ContactMe')).toHaveLength(1);
    await page.close();
  });
});
