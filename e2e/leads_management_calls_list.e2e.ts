// The calls list off its main path: failures, empty answers, the sheets' close events, long numbers.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { recordOperations } from './support/recorders';
import { launchBrowserForFile } from './support/browser';
import { graphqlControlUrl, resetGraphQLServerBeforeEach } from './support/graphql_server_control';

const browser = launchBrowserForFile();
resetGraphQLServerBeforeEach();

/**
 * Sends the body as it stands. The tests use two kinds: `scenario`, which chooses the data served,
 * and `fail`, a list with one entry for each request that is to fail.
 */
const control = (body: unknown) => fetch(graphqlControlUrl(), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
const switchCalls = (scenario: string) => control({ scenario: { calls: scenario } });
/** The next request the server receives fails, whichever operation it is. */
const failNextRequest = (mode: 'malformed' | 'close' = 'malformed') => control({ fail: [mode] });

/**
 * The last two members are functions so that a test can poll them and see the current state, not
 * that of the moment the page opened.
 */
interface Opened {
  readonly page: Page;
  /** The call-log requests sent, by their filter. */
  readonly logsSent: () => Record<string, unknown>[];
  /** The title of each full-page view (failure or empty) shown so far, in turn. */
  readonly fullPageViews: () => Promise<string[]>;
}

/** The calls entry point on a phone, optionally with each call-log answer rewritten on its way to the page. */
async function openCalls(brand: string, { viewport = { width: 390, height: 844 }, rewriteLogs }: { viewport?: { width: number; height: number }; rewriteLogs?: (answer: CallLogsAnswer) => void } = {}): Promise<Opened> {
  const context = await browser().newContext({ hasTouch: true, viewport });
  // Records, from before the module starts, the title of every full-page view the list puts up, however briefly.
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { fullPageViews: string[] }).fullPageViews = seen;
    // A polling test could miss a view that is shown for an instant, whereas the observer is
    // called after each batch of changes. It watches `document` because the body does not exist
    // yet when this script runs.
    new MutationObserver(() => {
      const title = document.querySelector('[data-testid="calls-error-view"] h2')?.textContent ?? null;
      // Changes elsewhere in the page call the observer again while the same view is up, so a
      // title equal to the last one is skipped. A different title in between makes it count again:
      // empty, no results, empty gives three entries.
      if (title !== null && seen.at(-1) !== title) seen.push(title);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  const page = await context.newPage();
  const sent = recordOperations(page);
  if (rewriteLogs) {
    // Set up before the page loads, so the first call-log answer is rewritten too. Other
    // operations pass through untouched.
    await page.route('**/graphql', async (route) => {
      if (route.request().postDataJSON()?.operationName !== 'CallLogs') return route.continue();
      const response = await route.fetch();
      const answer = (await response.json()) as CallLogsAnswer;
      rewriteLogs(answer);
      // Passing the real response keeps its status and headers, and `json` replaces the body with
      // the changed answer.
      await route.fulfill({ response, json: answer });
    });
  }
  const url = new URL(inject('devServerUrl'));
  url.search = new URLSearchParams({ entry: 'mainCalls', brand }).toString();
  await page.goto(url.href);
  await page.getByTestId('calls-screen').waitFor();
  return {
    page,
    logsSent: () => sent.filter((body) => body.operationName === 'CallLogs').map((body) => body.variables['filterInputCallLogs']!),
    fullPageViews: () => page.evaluate(() => (window as unknown as { fullPageViews: string[] }).fullPageViews),
  };
}

/**
 * Describes just the part of the answer that a rewrite reaches into.
 */
interface CallLogsAnswer {
  data: { callTracking: { callLogs: { logs: { callerPhoneNumber: string }[] } } };
}

/** The events the development host was asked to track, as "name" or "name:button". */
function tracked(page: Page): Promise<string[]> {
  // The code is passed as a string, so the import is resolved by the page against the dev server
  // and not by the test runner. A module is evaluated once per page and address, so this reaches
  // the host object that the running app uses.
  return page.evaluate(`(async () => {
    const { currentDevHost } = await import('/dev/host/dev_host.ts');
    return currentDevHost().trackingEvents
      .filter((event) => event.kind === 'event')
      .map((event) => event.params.has('touch_point_button') ? event.name + ':' + event.params.get('touch_point_button') : event.name);
  })()`) as Promise<string[]>;
}

/**
 * Counts the errors reported to the same development host, read in the same way as the tracked
 * events.
 */
function errorReports(page: Page): Promise<number> {
  return page.evaluate(`(async () => {
    const { currentDevHost } = await import('/dev/host/dev_host.ts');
    return currentDevHost().reports.length;
  })()`) as Promise<number>;
}

/** A finger pulls the page down, starting on the full-page view. */

const rows = (page: Page) => page.getByTestId('call-log-row');
const errorView = (page: Page) => page.getByTestId('calls-error-view');
const errorTitle = (page: Page) => errorView(page).getByRole('heading').textContent();
const summary = (page: Page) => page.getByTestId('insights-cta');
/**
 * Drags a finger through the browser's debugging protocol, since a plain `tap` has no movement.
 * The finger goes down 20 pixels below the top of the view and moves 300 pixels in ten steps of
 * 30, so the page sees a gradual pull. It needs the failure or empty view to be on screen, as the
 * start point comes from its box.
 */
async function pullDown(page: Page): Promise<void> {
  const box = (await errorView(page).boundingBox())!;
  const session = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: box.x + box.width / 2, y }];
  const from = box.y + 20;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let step = 1; step <= 10; step++) await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from + step * 30) });
  // A touch end lists the fingers still down, so the list is empty.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}


/**
 * Opens the status sheet from its chip and picks an option by its exact visible name. It returns
 * after the tap, so callers have to wait for the result themselves.
 */
async function chooseStatus(page: Page, status: string): Promise<void> {
  await page.getByTestId('filter-chip-status').click();
  await page.getByRole('option', { name: status, exact: true }).click();
}

const brands = [
  { brand: 'carmeno', generic: 'Coś poszło nie tak', noInternet: 'Brak połączenia z internetem', empty: 'Na razie brak połączeń', noResults: 'Brak pasujących wyników', removeFilters: 'Usuń filtry', missed: 'Nieodebrane', answered: 'Odebrane', rejected: 'Odrzucone', close: 'Zamknij', cancel: 'Anuluj', activate: 'Aktywuj usługę', callMe: 'Tak, zadzwońcie do mnie' },
  { brand: 'rodavel', generic: 'Ceva nu a mers bine', noInternet: 'Nu există conexiune la internet', empty: 'Deocamdată nu ai apeluri', noResults: 'Niciun rezultat potrivit', removeFilters: 'Elimină filtrele', missed: 'Pierdute', answered: 'Preluate', rejected: 'Respinse', close: 'Închide', cancel: 'Anulează', activate: 'Activează beneficiul', callMe: 'Da, sunați-mă' },
  { brand: 'brisvaldo', generic: 'Algo correu mal', noInternet: 'Sem ligação à Internet', empty: 'Ainda não há chamadas', noResults: 'Sem resultados correspondentes', removeFilters: 'Remover filtros', missed: 'Não atendidas', answered: 'Atendidas', rejected: 'Rejeitadas', close: 'Fechar', cancel: 'Cancelar', activate: 'Ativar benefício', callMe: 'Sim, liguem-me' },
];

describe.each(brands)('the calls list of $brand', (texts) => {
  const { brand } = texts;

  // The third entry of each case is a key of the brand's texts, and `as const` keeps it a literal
  // type so that `texts[view]` type-checks.
  it.each([
    ["the server's error case", () => switchCalls('error'), 'generic'],
    ['a connection that closes', () => failNextRequest('close'), 'noInternet'],
  ] as const)('shows its failure view after %s, and no empty-list impression', async (_, fail, view) => {
    // The failure is set before the page opens, so that it meets the requests of the first load.
    await fail();
    const { page, fullPageViews } = await openCalls(brand);
    // Compares the text of the whole view, so an additional line or button label would fail the
    // test as well.
    await expect.poll(() => errorView(page).textContent()).toBe(texts[view]);
    expect(await rows(page).count()).toBe(0);
    // Exactly one recorded title proves that the empty view did not flash up before the failure
    // view.
    expect(await fullPageViews()).toEqual([texts[view]]);
    expect((await tracked(page)).filter((event) => event.includes('no_results'))).toEqual([]);
    await page.close();
  });

  it('shows a list with calls without ever building the empty view or sending its impression', async () => {
    const { page, fullPageViews } = await openCalls(brand);
    await rows(page).first().waitFor();
    // The list is already filled here, so a recorded title would mean that a full-page view came
    // up while it was loading.
    expect(await fullPageViews()).toEqual([]);
    expect((await tracked(page)).filter((event) => event.includes('no_results'))).toEqual([]);
    await page.close();
  });

  it('sends one impression per empty view shown: the empty list, the remove-filters view, and the empty list again once the filters go', async () => {
    await switchCalls('empty');
    const { page, logsSent, fullPageViews } = await openCalls(brand);
    await expect.poll(() => errorTitle(page)).toBe(texts.empty);
    // Without a filter there is nothing to remove, so the view has no button. The view after the
    // status change has one.
    expect(await errorView(page).getByRole('button').count()).toBe(0);

    await chooseStatus(page, texts.missed);
    await expect.poll(() => errorTitle(page)).toBe(texts.noResults);
    await errorView(page).getByRole('button', { name: texts.removeFilters }).click();
    await expect.poll(() => errorTitle(page)).toBe(texts.empty);
    // A request without a status is written as null to make the three comparable: the first load,
    // the missed calls, and the reload once the filter is gone.
    expect(logsSent().map((filter) => filter['callStatus'] ?? null)).toEqual([null, 'UNANSWERED', null]);
    await expect.poll(() => tracked(page)).toEqual([
      'inbox_no_results',
      'inbox_quick_filters_click:call_status',
      'inbox_quick_filters_select:missed',
      'inbox_filters_no_results',
      'inbox_filters_clear',
      'inbox_no_results',
    ]);
    expect(await fullPageViews()).toEqual([texts.empty, texts.noResults, texts.empty]);
    await page.close();
  });

  it('shows its failure view, not the rows of the earlier selection, when a status change fails; pulling down recovers', async () => {
    const { page } = await openCalls(brand);
    await rows(page).first().waitFor();
    // Set after the first rows are shown, so the failure is not spent on the first list but meets
    // the requests of the status change.
    await failNextRequest();
    await chooseStatus(page, texts.missed);
    await expect.poll(() => errorTitle(page)).toBe(texts.generic);
    // The chip keeps the status that was chosen although its list failed, while the rows and the
    // summary of the earlier selection are gone.
    expect(await page.getByTestId('filter-chip-status').textContent()).toBe(texts.missed);
    expect(await rows(page).count()).toBe(0);
    expect(await summary(page).count()).toBe(0);

    // One failure was ordered and has been used up, so the reload started by the pull succeeds.
    await pullDown(page);
    await rows(page).first().waitFor();
    expect(await errorView(page).count()).toBe(0);
    await page.close();
  });

  it('lists its calls without the missed-calls summary when only the counter fails, reported once', async () => {
    // Opens the page by hand because `openCalls` can rewrite call-log answers but cannot replace
    // the counter's.
    const context = await browser().newContext({ hasTouch: true, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // The counter gets an ordinary response whose body carries a GraphQL error and no data, while
    // the call logs still come from the server.
    await page.route('**/graphql', (route) =>
      route.request().postDataJSON()?.operationName === 'CallsCounter' ? route.fulfill({ json: { data: null, errors: [{ message: 'statistics down' }] } }) : route.continue(),
    );
    const url = new URL(inject('devServerUrl'));
    url.search = new URLSearchParams({ entry: 'mainCalls', brand }).toString();
    await page.goto(url.href);
    await rows(page).first().waitFor();
    expect(await errorView(page).count()).toBe(0);
    expect(await summary(page).count()).toBe(0);
    await expect.poll(() => errorReports(page)).toBe(1);
    // The poll ends at the first report. The pause and the second reading are what would reveal a
    // duplicate.
    await page.waitForTimeout(200);
    expect(await errorReports(page)).toBe(1);
    await page.close();
  });

  it('ends a long list with a failure row when its next page fails, asks once per scroll, and a tap on the row loads that page', async () => {
    await switchCalls('many');
    const { page, logsSent } = await openCalls(brand);
    await rows(page).first().waitFor();
    // Two failures are queued: the first for the scroll to the end, the second for the scroll that
    // retries. The tap further down then finds none left and gets its page.
    await control({ fail: ['malformed', 'malformed'] });
    const scroller = page.getByTestId('calls-page-scroller');
    const failure = page.getByTestId('calls-load-more-error');
    const toEnd = () => scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await toEnd();
    await failure.waitFor();
    // The retry text follows once the brand's texts have come over the air.
    expect(await failure.textContent()).toMatch(new RegExp(`^${texts.generic}`));

    // A further scroll retries the failed page, making three requests in all: the first page and
    // two attempts at the second.
    await toEnd();
    await expect.poll(() => logsSent().length).toBe(3);
    await page.waitForTimeout(500);
    // The offset stays at 50 because a failed page adds no calls, and the half second before this
    // would have exposed a retry that repeats by itself.
    expect(logsSent().map((filter) => filter['offset'])).toEqual([0, 50, 50]);

    // A tap where the row shows: letting the browser scroll it into view would be a scroll, which retries by itself.
    const box = (await failure.boundingBox())!;
    // Aims at the upper third of the row, in the middle of its width, using the coordinates just
    // measured.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 3);
    await expect.poll(() => logsSent().map((filter) => filter['offset'])).toEqual([0, 50, 50, 50]);
    await expect.poll(() => failure.count()).toBe(0);
    await page.close();
  });

  it('says a failed call-me request failed, and its button stays usable', async () => {
    await switchCalls('inactive');
    const { page } = await openCalls(brand);
    const button = page.getByRole('button', { name: texts.activate });
    await button.click();
    // Set once the sheet has been opened, right before the tap that sends the request, so that
    // this request is the one to fail.
    await failNextRequest();
    await page.getByRole('button', { name: texts.callMe }).click();
    await expect.poll(() => page.getByTestId('snack-bar-pill').textContent()).toBe(texts.generic);
    // A request that succeeds leaves this button disabled; after a failure the user has to be able
    // to try again.
    expect(await button.isEnabled()).toBe(true);
    await page.close();
  });

  it("tracks how each sheet was closed: its own button as 'close', Escape as 'dismiss'", async () => {
    const { page } = await openCalls(brand);
    await rows(page).first().waitFor();
    const status = page.getByTestId('filter-chip-status');
    await status.click();
    await page.getByRole('button', { name: texts.close, exact: true }).click();
    await status.click();
    // Escape must reach an open sheet, so the test waits for its content first. The calendar and
    // the call-me sheet below get the same wait.
    await page.getByRole('option', { name: texts.answered, exact: true }).waitFor();
    await page.keyboard.press('Escape');
    const calendar = page.getByTestId('filter-chip-calendar');
    await calendar.click();
    await page.getByTestId('calendar-preset-30').waitFor();
    await page.keyboard.press('Escape');
    // The whole list is compared, in order: each opening is followed by one closing, and a sheet
    // that reported both 'close' and 'dismiss' would fail.
    await expect.poll(() => tracked(page)).toEqual([
      'inbox_quick_filters_click:call_status',
      'inbox_quick_filters_close:close',
      'inbox_quick_filters_click:call_status',
      'inbox_quick_filters_close:dismiss',
      'date_picker_click',
      'date_picker_close:dismiss',
    ]);
    await page.close();

    // The introduction belongs to another scenario, so the server is switched and a second page
    // opened. Its events start from an empty list, which is why the first page's do not appear
    // below.
    await switchCalls('inactive');
    const intro = await openCalls(brand);
    const activate = intro.page.getByRole('button', { name: texts.activate });
    await activate.click();
    await intro.page.getByRole('button', { name: texts.cancel }).click();
    await activate.click();
    await intro.page.getByRole('button', { name: texts.callMe }).waitFor();
    await intro.page.keyboard.press('Escape');
    await expect.poll(() => tracked(intro.page)).toEqual([
      'calltracking_activation_callback_click:step1',
      'calltracking_activation_callback_close:close',
      'calltracking_activation_callback_click:step1',
      'calltracking_activation_callback_close:dismiss',
    ]);
    await intro.page.close();
  });

  it("names each call's status for assistive technology, and reads the Filters button before the chips, as they are placed", async () => {
    const { page } = await openCalls(brand);
    await rows(page).first().waitFor();
    // Reads all rows in one call, so the list cannot change between two readings. A row without a
    // labelled image yields null, which the loop below rejects.
    const statuses = await rows(page).evaluateAll((all) => all.map((row) => row.querySelector('[role="img"]')?.getAttribute('aria-label') ?? null));
    // With no rows the loop would check nothing and pass, so at least one is required.
    expect(statuses.length).toBeGreaterThan(0);
    for (const status of statuses) expect([texts.missed, texts.answered, texts.rejected]).toContain(status);
    const first = rows(page).first();
    const number = (await first.getByTestId('call-number').textContent())!;
    // Numbers begin with a plus, which has a meaning of its own in a pattern: +48 has to become
    // \+48 to match literally.
    const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const name = new RegExp(`^${escape(statuses[0]!)}\\s*${escape(number)}`);
    // Several calls can share a status and number, so more than one match is fine.
    expect(await page.getByRole('button', { name }).count()).toBeGreaterThan(0);

    const bar = page.getByTestId('calls-filter-bar');
    // The buttons come back in document order, which is the order assistive technology reads. The
    // next lines compare it with the places on screen.
    const order = await bar.getByRole('button').evaluateAll((all) => all.map((button) => button.getAttribute('data-testid')!));
    expect(order).toEqual(['filters-button', 'filter-chip-calendar', 'filter-chip-status']);
    const lefts = await Promise.all(order.map(async (id) => (await bar.getByTestId(id).boundingBox())!.x));
    // Sorts a copy, because `sort` works in place and the list would otherwise be compared with
    // itself. The comparison function is needed since the default order treats numbers as text.
    expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
    // Checks the keyboard as well: from the Filters button, one Tab has to land on the first chip.
    await bar.getByTestId('filters-button').focus();
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('filter-chip-calendar');
    await page.close();
  });

  // The two sizes are one phone held upright and on its side.
  it.each([
    { width: 390, height: 844 },
    { width: 844, height: 390 },
  ])('keeps the date of a call with a 400-character number in view, and nothing scrolls sideways, at $width x $height', async (viewport) => {
    // The prefix with its space has 4 characters, and 396 digits bring the number to 400, with no
    // space among them where the line could break.
    const long = '+48 ' + '6'.repeat(396);
    const { page } = await openCalls(brand, {
      viewport,
      rewriteLogs: (answer) => {
        // An answer may hold no calls, in which case it is passed on as it came.
        const first = answer.data.callTracking.callLogs.logs[0];
        if (first) first.callerPhoneNumber = long;
      },
    });
    const row = rows(page).first();
    await row.waitFor();
    const date = (await row.getByTestId('call-date').boundingBox())!;
    // The right edge of the date has to lie within the screen: a date starting at 300 and 80 wide
    // ends at 380 and fits into 390.
    expect(date.x + date.width).toBeLessThanOrEqual(viewport.width);
    expect(await row.getByTestId('call-date').textContent()).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    const widths = await page.getByTestId('calls-page-scroller').evaluate((element) => [element.scrollWidth, element.clientWidth, document.documentElement.scrollWidth]);
    // Content wider than the scroller's visible width would make it scroll sideways. The line
    // after it checks the same for the whole document.
    expect(widths[0]).toBeLessThanOrEqual(widths[1]!);
    expect(widths[2]).toBeLessThanOrEqual(viewport.width);
    await page.close();
  });
});

describe('the calls list of 10,000 calls', () => {
  /** Scrolls to the end, once the last page asked for has come, until `pages` pages have been asked for. */
  async function loadPages({ page, logsSent }: Opened, pages: number): Promise<void> {
    const scroller = page.getByTestId('calls-page-scroller');
    while (logsSent().length < pages) {
      const asked = logsSent().length;
      // The progress bar disappears when the page asked for has come. Scrolling earlier would stop
      // at the old end and might ask for nothing. If no bar is shown, the wait ends at once.
      await scroller.getByRole('progressbar').waitFor({ state: 'detached' });
      await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      // Waiting for the count to grow ensures that the next round waits on a new request and does
      // not scroll again for the same one.
      await expect.poll(() => logsSent().length).toBeGreaterThan(asked);
    }
    // The loop ends when the last page has been asked for, so this waits for its calls to arrive
    // before the caller measures anything.
    await scroller.getByRole('progressbar').waitFor({ state: 'detached' });
  }

  it('holds in memory little more than its rows: forty pages of calls add less than 5 MB to the heap', async () => {
    await switchCalls('many');
    const opened = await openCalls('carmeno');
    await rows(opened.page).first().waitFor();
    const session = await opened.page.context().newCDPSession(opened.page);
    // Collects garbage before reading, so the figure reflects what the page still holds and not
    // what it has dropped. Dividing by 1e6 turns bytes into megabytes.
    const heap = async () => {
      await session.send('HeapProfiler.collectGarbage');
      return (await session.send('Runtime.getHeapUsage')).usedSize / 1e6;
    };
    // Measured with the first page shown, so the app itself and its first 50 calls are not part of
    // the growth.
    const atStart = await heap();
    // The first page counts towards the forty, so 39 more are loaded: about 1,950 calls at 50 a
    // page.
    await loadPages(opened, 40);
    expect(await heap()).toBeLessThan(atStart + 5);
    await opened.page.close();
  });
});
