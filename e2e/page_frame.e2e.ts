/*
 * Tests the scrolling page frame with real layout: a long list under a collapsing bar, tab pages
 * below a pinned tab bar, and keyboard scrolling. Positions come from `topInPage` and
 * `bottomInPage`, which measure against the scroll container, so a pinned element reads the same
 * however far the content has moved. The first two groups open one page each in `beforeAll` and
 * their tests carry its scroll position on, so these run in order. The keyboard test has a page of
 * its own.
 */
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { launchBrowserForFile, openDevPage } from './support/browser';

/**
 * Resolved from this folder, so the pictures land beside `e2e` whatever directory the run starts
 * in.
 */
const screenshots = join(import.meta.dirname, '..', 'test-results', 'screenshots');

const browser = launchBrowserForFile();

/** Where `locator` is, measured from the top of the page's scroll container. */
async function topInPage(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    // The element must be inside a `page-scroller`, or this finds nothing and the measurement
    // throws. The result is negative for an element that has moved above the container's top edge.
    const scroller = element.closest('[data-testid="page-scroller"]')!;
    return Math.round(element.getBoundingClientRect().top - scroller.getBoundingClientRect().top);
  });
}

/**
 * For example, a bar 200 px high whose top has moved to -144 ends at 56.
 */
async function bottomInPage(locator: Locator): Promise<number> {
  return (await topInPage(locator)) + Math.round((await locator.boundingBox())!.height);
}

/** A finger swipe across the page at height `y`, from `fromX` to `toX`, in small steps. */
async function swipe(page: Page, y: number, fromX: number, toX: number) {
  // Playwright's touchscreen only taps, so the drag is sent through the DevTools protocol, which
  // ties this helper to Chromium.
  const session = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromX) });
  // From 300 to 40 each of the twelve moves covers about 21.7 px, and the last one lands exactly
  // on `toX`.
  for (let step = 1; step <= 12; step++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(fromX + ((toX - fromX) * step) / 12) });
  }
  // The protocol wants an empty list of points when the last finger lifts.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

describe('a page of 10,000 rows under a collapsing app bar and a pinned header', () => {
  let page: Page;
  let scroller: Locator;
  beforeAll(async () => {
    page = await openDevPage(browser(), 'dev/page_frame/page_frame.html?page=list&latency=0');
    scroller = page.getByTestId('page-scroller');
    await page.getByText('Call 0', { exact: true }).waitFor();
  });

  // 200 pages, each loaded when the page nears its end: slow on a busy machine.
  it('scrolls to its end as one page: the bar collapses, the header stays, few rows are in the page', { timeout: 120_000 }, async () => {
    const bar = page.getByTestId('custom-sliver-app-bar');
    const header = page.getByTestId('pinned-filter-bar');
    const expanded = await bottomInPage(bar);
    // Before any scrolling the header begins exactly where the expanded bar ends.
    expect(await topInPage(header)).toBe(expanded);

    // The whole loop runs inside the page, which lets it look at the layout frame by frame without
    // a round trip to the test for each step.
    const { rowsInPage, reachedEnd, headerBelowBar } = await scroller.evaluate(async (element) => {
      const barElement = element.querySelector('[data-testid="custom-sliver-app-bar"]')!;
      const headerElement = element.querySelector('[data-testid="pinned-filter-bar"]')!;
      // Rows count from 0, so 9999 is the last of the 10,000.
      const lastRowShown = () => [...element.querySelectorAll('[role="listitem"]')].some((row) => row.textContent === 'Call 9999');
      let rows = 0;
      let below = true;
      // Gives up 20 seconds before the test's own limit, so a stuck list is reported as
      // `reachedEnd` false and not as a bare timeout.
      const giveUp = performance.now() + 100_000;
      while (!lastRowShown() && performance.now() < giveUp) {
        // The browser limits this to the furthest possible position. It is set again on each pass
        // because the height grows as pages load.
        element.scrollTop = element.scrollHeight;
        rows = Math.max(rows, element.querySelectorAll('[role="listitem"]').length);
        // Yields one frame so that the app can react to the scroll and draw rows before the next
        // measurement.
        await new Promise((resolve) => requestAnimationFrame(resolve));
        // Once false it stays false, so a single frame with a gap or overlap between bar and
        // header fails the test.
        below &&= Math.round(headerElement.getBoundingClientRect().top) === Math.round(barElement.getBoundingClientRect().bottom);
      }
      return { rowsInPage: rows, reachedEnd: lastRowShown(), headerBelowBar: below };
    });

    expect(reachedEnd).toBe(true);
    // The largest number of rows seen at once. With 200 pages for 10,000 rows a page holds 50, so
    // fewer than two pages' worth may be in the document.
    expect(rowsInPage).toBeLessThan(100);
    expect(headerBelowBar).toBe(true);
    // The last page ends the list a little shorter than the list was while it loaded: flick to the end again.
    await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight));
    // 56 px is the height the bar keeps when collapsed, and the header rests directly below it.
    await expect.poll(() => bottomInPage(bar)).toBe(56);
    expect(await topInPage(header)).toBe(56);
    expect(await page.getByTestId('custom-sliver-app-bar-small-title').evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
    await page.screenshot({ path: join(screenshots, 'page-frame-list-end.png') });
  });

  it('lets the bar float out on the way up and keeps the header under it', async () => {
    // Starts from the end of the list, where the test above left the page. Scrolling up 30 px
    // uncovers 30 px of the bar: 56 + 30 = 86.
    await scroller.evaluate((element) => (element.scrollTop -= 30));
    await expect.poll(() => bottomInPage(page.getByTestId('custom-sliver-app-bar'))).toBe(86);
    expect(await topInPage(page.getByTestId('pinned-filter-bar'))).toBe(86);
  });
});

describe('tab pages below a pinned tab bar', () => {
  let page: Page;
  let scroller: Locator;
  const tab = (name: string) => page.getByRole('tab', { name });
  // Returns the text of the first matching row not hidden behind the tab bar, or null if there is
  // none. Only the pattern's source travels to the page, so flags would be lost.
  const firstRowShown = (pattern: RegExp) =>
    page.getByRole('tabpanel').evaluate((panel, source) => {
      const barBottom = document.querySelector('[data-testid="pinned-tab-bar"]')!.getBoundingClientRect().bottom;
      const rows = [...panel.querySelectorAll('p, [role="listitem"]')].filter((row) => new RegExp(source).test(row.textContent ?? ''));
      // The extra pixel ignores a row that merely touches the bar: with the bar ending at 48, a
      // row ending at 49 is skipped and one ending at 50 counts.
      return rows.find((row) => row.getBoundingClientRect().bottom > barBottom + 1)?.textContent ?? null;
    }, pattern.source);

  beforeAll(async () => {
    page = await openDevPage(browser(), 'dev/page_frame/page_frame.html?page=tabs&latency=0');
    scroller = page.getByTestId('page-scroller');
    await page.getByText('Advert 0', { exact: true }).waitFor();
  });

  it('pins the tab bar at the top once the overview has scrolled away, and the overview comes back whole on the way up', async () => {
    await scroller.evaluate((element) => (element.scrollTop = 900));
    await expect.poll(() => topInPage(page.getByTestId('pinned-tab-bar'))).toBe(0);
    expect(await bottomInPage(page.getByTestId('floating-overview'))).toBeLessThanOrEqual(0);

    // The overview returns by exactly the distance scrolled, 40 px, and pushes the tab bar down by
    // as much.
    await scroller.evaluate((element) => (element.scrollTop -= 40));
    await expect.poll(() => bottomInPage(page.getByTestId('floating-overview'))).toBe(40);
    expect(await topInPage(page.getByTestId('pinned-tab-bar'))).toBe(40);
    // Hides the overview again, which also leaves the tab bar pinned for the next test.
    await scroller.evaluate((element) => (element.scrollTop += 300));
    await expect.poll(() => topInPage(page.getByTestId('pinned-tab-bar'))).toBe(0);
  });

  it("restores each tab's place when switching tabs, and tells a tap from a swipe", async () => {
    // The place to come back to is where the previous test stopped: 900 - 40 + 300 = 1160 px down.
    const adsPlace = await firstRowShown(/^Advert \d+$/);

    await tab('About').click();
    // A tab opened for the first time shows its first row, though the page was already far down in
    // Ads.
    await expect.poll(() => firstRowShown(/^About line \d+$/)).toBe('About line 0');
    expect(await page.getByTestId('latest-tab-change').textContent()).toBe('Ads to About by a tap or a jump');
    expect(await topInPage(page.getByTestId('pinned-tab-bar'))).toBe(0);
    // Gives About a place of its own, different from its start, so that the last check can tell a
    // restored place from a reset one.
    await scroller.evaluate((element) => (element.scrollTop += 500));
    const aboutPlace = await firstRowShown(/^About line \d+$/);
    expect(aboutPlace).not.toBe('About line 0');

    await tab('Ads').click();
    await expect.poll(() => firstRowShown(/^Advert \d+$/)).toBe(adsPlace);
    await page.screenshot({ path: join(screenshots, 'page-frame-tabs-ads.png') });

    // A finger moving left brings in the tab to the right, so Contacts follows Ads.
    await swipe(page, 600, 300, 40);
    await expect.poll(() => tab('Contacts').getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId('latest-tab-change').textContent()).toBe('Ads to Contacts by a swipe');
    expect(await topInPage(page.getByTestId('pinned-tab-bar'))).toBe(0);

    // Two swipes the other way go from Contacts through Ads to About.
    await swipe(page, 600, 40, 300);
    await swipe(page, 600, 40, 300);
    await expect.poll(() => tab('About').getAttribute('aria-selected')).toBe('true');
    // About was left by a tap and is entered by a swipe here; its place must survive both.
    await expect.poll(() => firstRowShown(/^About line \d+$/)).toBe(aboutPlace);
  });
});

describe('the page’s scroll container, with the keyboard', () => {
  it('takes the focus by its name and scrolls with the arrow and page keys', async () => {
    const page = await openDevPage(browser(), 'dev/page_frame/page_frame.html?page=list&latency=0');
    const scroller = page.getByRole('region', { name: 'Calls' });
    await page.getByText('Call 0', { exact: true }).waitFor();
    await scroller.focus();
    // Focusing an element that can't take focus does nothing and raises no error, so the active
    // element is checked before any key is pressed.
    expect(await scroller.evaluate((element) => element === document.activeElement)).toBe(true);
    const scrollTop = () => scroller.evaluate((element) => element.scrollTop);

    await page.keyboard.press('PageDown');
    await expect.poll(scrollTop).toBeGreaterThan(200);
    // Later positions are compared with this one and not with fixed numbers, because the distance
    // a key scrolls is the browser's choice.
    const afterPage = await scrollTop();
    await page.keyboard.press('ArrowDown');
    await expect.poll(scrollTop).toBeGreaterThan(afterPage);
    await page.keyboard.press('PageUp');
    await expect.poll(scrollTop).toBeLessThan(afterPage);
    await page.context().close();
  });
});
