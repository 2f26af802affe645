/*
 * Exercises a paged list, network images, filter inputs, a collapsing bar and keyboard scrolling
 * in a real browser. One page is opened for the whole file and shared by its tests, so scroll
 * positions, input values and load counts carry over from one test to the next. The order
 * therefore matters: the pull from the top expects page 0 to have been loaded exactly once before.
 * Touch goes through a DevTools session and the rest through Playwright locators, with polling
 * wherever a result arrives later.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { launchBrowserForFile, openDevPage } from './support/browser';

const browser = launchBrowserForFile();
let page: Page;
beforeAll(async () => {
  page = await openDevPage(browser(), 'dev/controls/controls.html?latency=0');
});

/** A finger drag from `from` by `distance` pixels down, in small steps as a person would. */
async function drag(target: Page, from: { x: number; y: number }, distance: number) {
  // Playwright's own touchscreen can only tap, so the drag is sent over the DevTools protocol,
  // which ties it to Chromium.
  const session = await target.context().newCDPSession(target);
  const at = (y: number) => [{ x: from.x, y }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.y) });
  // Ten equal moves, each awaited so they arrive in order: a distance of 300 from y 140 passes
  // 170, 200 and so on up to 440.
  for (let step = 1; step <= 10; step++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from.y + (distance * step) / 10) });
  }
  // The protocol wants no touch points on the end event; the finger lifts where the last move left
  // it.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

describe('the paged collection of 10,000 rows', () => {
  let list: Locator;
  // `page` is still unset while the `describe` bodies run, so the locator can only be made in a
  // hook.
  beforeAll(() => {
    list = page.getByTestId('long-collection').getByRole('list');
  });

  // 200 pages, each loaded when the list nears its end: slow on a busy machine.
  it('scrolls to its end page by page, keeping only the rows near the screen in the page', { timeout: 120_000 }, async () => {
    await list.getByText('Row 0 · load 1').waitFor();

    // Scrolls to the bottom on every frame, as a fast flick would, until the last row shows.
    const { rowsInPage, reachedEnd } = await list.evaluate(async (element) => {
      // Compares the whole text, so the last row counts only if its page was loaded once.
      const lastRowShown = () => [...element.querySelectorAll('[role="listitem"]')].some((row) => row.textContent === 'Row 9999 · load 1');
      let rows = 0;
      // Ends 20 seconds before the test's own timeout of 120, so a list that never reaches its end
      // fails on `reachedEnd` below and still gives its row count.
      const giveUp = performance.now() + 100_000;
      while (!lastRowShown() && performance.now() < giveUp) {
        element.scrollTop = element.scrollHeight;
        // Keeps the peak over all rounds: a count taken only at the end would miss rows piling up
        // on the way.
        rows = Math.max(rows, element.querySelectorAll('[role="listitem"]').length);
        // Hands control back to the page for a frame; without it the loop would block rendering
        // and no further page could appear.
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      return { rowsInPage: rows, reachedEnd: lastRowShown() };
    });

    expect(reachedEnd).toBe(true);
    expect(rowsInPage).toBeLessThan(100);
    // The loop stops as soon as the last row is in the page, so one more scroll brings the list to
    // its final bottom.
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await expect.poll(() => list.getByText('Loading more…').count()).toBe(0);
    expect(await list.getByText('Row 9999 · load 1').isVisible()).toBe(true);
  });

  it('loads page 0 again when pulled down from its top', async () => {
    await list.evaluate((element) => element.scrollTo({ top: 0 }));
    // Matches any one-digit load count, so the same locator finds the row both before and after
    // the refresh.
    const first = list.getByText(/^Row 0 · load \d$/);
    await first.waitFor();
    const box = (await list.boundingBox())!;

    await drag(page, { x: box.x + box.width / 2, y: box.y + 40 }, 300);

    // The count goes from 1 to 2 because the scrolling test before this one loaded page 0 once.
    await expect.poll(() => first.textContent()).toBe('Row 0 · load 2');
    // Only the refreshed page 0 is left: its 50 rows are far shorter than the 10,000 before.
    expect(await list.evaluate((element) => element.scrollHeight)).toBeLessThan(50 * 100);
  });
});

describe('the cached network images', () => {
  it('show a loaded photo, and the error view for a missing photo and for an address that is not a web address', async () => {
    const images = page.getByTestId('images');
    // `naturalWidth` is 0 until a picture has loaded, and comparing the whole array also proves
    // that a single `img` is left: the two failed pictures keep none.
    await expect.poll(() => images.locator('img').evaluateAll((all) => all.map((image) => (image as HTMLImageElement).naturalWidth))).toEqual([320]);
    expect(await images.getByText('No photo').isVisible()).toBe(true);
    expect(await images.getByText('Refused address').isVisible()).toBe(true);
  });
});

describe('the filter inputs', () => {
  it('report when left, never while typing, and a number input keeps only digits', async () => {
    const controls = page.getByTestId('form-controls');
    const reports = controls.getByTestId('reports');
    await controls.getByPlaceholder('Mileage').click();
    // The letter is dropped, which leaves 123, and nothing is reported while the focus stays in
    // the field.
    await page.keyboard.type('12a3');
    expect(await reports.textContent()).toBe('');

    // This click takes the focus out of the mileage field, and that is what triggers its report.
    await controls.getByPlaceholder('Search adverts').click();
    expect(await reports.textContent()).toBe('mileage: 123');
    // Enter reports without leaving the field; the spaces around the word are trimmed and the
    // newest report comes first.
    await page.keyboard.type(' golf ');
    await page.keyboard.press('Enter');
    expect(await reports.textContent()).toBe('search: golf | mileage: 123');
  });

  it('pick a value on the select screen and show it in the select', async () => {
    const controls = page.getByTestId('form-controls');
    await controls.getByLabel('Fuel').click();
    // Looked up in the whole page, not inside the form. The option's text carries a count that the
    // select's value leaves out.
    await page.getByText('Diesel (120)').click();
    await expect.poll(() => controls.getByLabel('Fuel').inputValue()).toBe('Diesel');
  });
});

describe('the collapsing app bar', () => {
  it('is as tall as its wrapped title plus 72, and shows the small title once collapsed', async () => {
    const screen = page.getByTestId('collapsing-app-bar');
    const bar = screen.getByTestId('custom-sliver-app-bar');
    const smallTitle = screen.getByTestId('custom-sliver-app-bar-small-title');
    await screen.scrollIntoViewIfNeeded();
    const [titleHeight, barHeight] = await Promise.all([screen.getByRole('heading', { level: 1 }).evaluate((title) => title.getBoundingClientRect().height), bar.evaluate((element) => element.getBoundingClientRect().height)]);
    // Makes sure the title really wraps; a one-line title would not show that the bar grows with
    // it.
    expect(titleHeight).toBeGreaterThan(60);
    expect(Math.abs(barHeight - (titleHeight + 72))).toBeLessThan(1);
    // The large title stands against the padding at the start of the text direction, and 16 above the bottom:
    // the expanded bar leaves it 16 below, so it is pushed 4 into its bottom padding of 20.
    const titlePlace = () =>
      screen.getByRole('heading', { level: 1 }).evaluate((title) => {
        const own = title.getBoundingClientRect();
        const box = title.closest('[data-testid="custom-sliver-app-bar"]')!.getBoundingClientRect();
        // The start edge is the right one in right-to-left text, so both directions must give the
        // same 16.
        return { start: Math.round(document.dir === 'rtl' ? box.right - own.right : own.left - box.left), bottom: Math.round(box.bottom - own.bottom) };
      });
    expect(await titlePlace()).toEqual({ start: 16, bottom: 16 });
    await page.evaluate(() => (document.dir = 'rtl'));
    expect(await titlePlace()).toEqual({ start: 16, bottom: 16 });
    // The page is shared, so the direction is put back for the checks and tests that follow.
    await page.evaluate(() => (document.dir = ''));
    expect(await smallTitle.evaluate((element) => getComputedStyle(element).opacity)).toBe('0');

    // The bar was over 60 + 72 = 132 tall, so it has more than 76 to lose before it stands at 56;
    // 400 is well past that.
    await screen.evaluate((element) => element.scrollTo({ top: 400 }));
    await expect.poll(() => bar.evaluate((element) => element.getBoundingClientRect().height)).toBe(56);
    await expect.poll(() => smallTitle.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
  });
});

describe('the scrolling regions, with the keyboard', () => {
  it.each([
    ['the paged collection', 'list', 'Rows'],
    ['the collapsing app bar’s page', 'region', 'Calls'],
  ] as const)('take the focus by their name and scroll with the arrow and page keys: %s', async (_, role, name) => {
    const region = page.getByRole(role, { name });
    // The tests above left both regions scrolled, so each starts from the top to have room to move
    // down.
    await region.evaluate((element) => element.scrollTo({ top: 0 }));
    await region.focus();
    expect(await region.evaluate((element) => element === document.activeElement)).toBe(true);
    const scrollTop = () => region.evaluate((element) => element.scrollTop);

    await page.keyboard.press('PageDown');
    await expect.poll(scrollTop).toBeGreaterThan(200);
    const afterPage = await scrollTop();
    await page.keyboard.press('ArrowDown');
    await expect.poll(scrollTop).toBeGreaterThan(afterPage);
    await page.keyboard.press('PageUp');
    await expect.poll(scrollTop).toBeLessThan(afterPage);
  });
});
