/*
 * Opens each listed sheet in each brand and probes it by geometry, asking the browser which
 * element lies under a control's centre. Upright, the sheet needs an accessible name and a barrier
 * over the header; sideways, it must fit the screen, cut nothing off and scroll to its end. One
 * more test sets a preset period through the scrolled calendar sheet. The server reset before each
 * test keeps one sheet's scenario from reaching the next.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { launchBrowserForFile } from './support/browser';
import { resetGraphQLServerBeforeEach } from './support/graphql_server_control';
import { brands, openSheet, sheetOpenings } from './support/sheets';

const browser = launchBrowserForFile();
resetGraphQLServerBeforeEach();

/**
 * Nine openings times three brands give 27 rows. The first two items fill the %s places of the
 * test titles; the third is the opening itself.
 */
const everySheetInEveryBrand = sheetOpenings.flatMap((opening) => brands.map((brand) => [opening.name, brand, opening] as const));

/** The top sheet: the last dialog of the page. */
const topSheet = (page: Page) => page.getByRole('dialog').last();

/** What a tap at the centre of `target` would land on, as the test id or tag of the first element up that has one. */
async function whatIsHitAtCentreOf(page: Page, target: Locator): Promise<{ inSheet: boolean; inBarrier: boolean }> {
  // boundingBox and elementFromPoint both measure from the viewport's top left corner, so the
  // centre needs no conversion: x 10 and width 40 give 30. An element that is not visible has no
  // box, so the target must be rendered.
  const box = (await target.boundingBox())!;
  return page.evaluate(
    ({ x, y }) => {
      const hit = document.elementFromPoint(x, y);
      const dialogs = [...document.querySelectorAll('[role="dialog"]')];
      // Only the last dialog counts as the sheet: with two stacked, a hit in the lower one gives
      // inSheet false.
      return { inSheet: dialogs.at(-1)?.contains(hit) ?? false, inBarrier: hit?.closest('[data-testid="modal-barrier"]') !== null };
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

const hostCalls = (page: Page) => page.getByTestId('dev-host-calls').locator('li').allTextContents();

describe('a sheet on a phone held upright', () => {
  it.each(everySheetInEveryBrand)('%s of %s is named by its title or its purpose, and dims the whole page: a tap on the header closes it and reaches nothing below', async (_, brand, opening) => {
    const { page, texts } = await openSheet(browser(), opening, brand);
    // Counted before the tap because sheets can be stacked: the phones sheet lies over the contact
    // sheet, so closing it must leave one dialog, not none.
    const sheets = await page.getByRole('dialog').count();
    const sheet = topSheet(page);
    const title = sheet.getByRole('heading').first();
    const name = opening.label ? opening.label(texts) : (await title.textContent())!;
    // Checked before the lookup, so a sheet with an empty title fails here and not as a puzzling
    // count.
    expect(name).not.toBe('');
    expect(await page.getByRole('dialog', { name, exact: true }).count()).toBe(1);

    const backButton = page.locator('header button >> visible=true').first();
    expect(await whatIsHitAtCentreOf(page, backButton)).toEqual({ inSheet: false, inBarrier: true });
    const box = (await backButton.boundingBox())!;
    // A raw touch at the coordinates lands on whatever is on top. Tapping through the locator
    // would instead wait for the covered button to become reachable.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => page.getByRole('dialog').count()).toBe(sheets - 1);
    // Gives a late effect of the same tap time to show. Without the pause, the checks for a page
    // left or a SystemNavigator call could pass too early.
    await page.waitForTimeout(300);
    expect(await backButton.isVisible()).toBe(true);
    expect((await hostCalls(page)).filter((call) => call.includes('SystemNavigator'))).toEqual([]);
    await page.context().close();
  });
});

describe('a sheet on a phone held sideways', () => {
  it.each(everySheetInEveryBrand)('%s of %s, turned sideways, stays inside the screen above the page header, and its body scrolls to its end between its header and footer', async (_, brand, opening) => {
    const { page } = await openSheet(browser(), opening, brand);
    // The sheet is opened at 390 by 844 and turned afterwards, so this tests how an open sheet
    // adapts, not how it opens sideways.
    await page.setViewportSize({ width: 844, height: 390 });
    await page.waitForTimeout(300);
    const sheet = topSheet(page);
    const box = (await sheet.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    // The bottom edge may touch the screen's: y 40 with height 350 gives 390 and passes.
    expect(box.y + box.height).toBeLessThanOrEqual(390);
    const top = sheet.locator('[data-testid$="handle"], [data-testid="parvel-sheet-handle"]').first();
    expect(await whatIsHitAtCentreOf(page, top)).toMatchObject({ inSheet: true });

    // Whatever does not fit scrolls: nothing of the sheet is cut off.
    const cut = await sheet.evaluate((dialog) =>
      [dialog, ...dialog.querySelectorAll('*')]
        .filter((element) => element.scrollHeight > element.clientHeight + 1 && !['auto', 'scroll'].includes(getComputedStyle(element).overflowY))
        .filter((element) => getComputedStyle(element).overflowY !== 'visible')
        .map((element) => element.getAttribute('data-testid') ?? element.tagName),
    );
    // What remains in the list are elements whose overflow is neither visible nor scrollable and
    // whose content is over one pixel taller than their box: 201 in 200 is tolerated, 202 is
    // reported. The test id or tag in the list tells which element failed.
    expect(cut).toEqual([]);

    const footer = sheet.locator('[data-testid$="sheet-footer"] button');
    for (const button of await footer.all()) expect(await whatIsHitAtCentreOf(page, button)).toMatchObject({ inSheet: true });

    // A draggable sheet keeps only its handle and footer in view at its low position: the person pulls it up first.
    const handle = sheet.getByTestId('parvel-sheet-handle');
    // Sheets without this handle skip the drag and go straight to scrolling.
    if ((await handle.count()) > 0) {
      const handleBox = (await handle.boundingBox())!;
      await page.mouse.move(handleBox.x + handleBox.width / 2, handleBox.y + 10);
      await page.mouse.down();
      // The pointer travels to the top edge in ten moves, so the sheet receives a drag and not a
      // single jump.
      await page.mouse.move(handleBox.x + handleBox.width / 2, 0, { steps: 10 });
      await page.mouse.up();
      await page.waitForTimeout(400);
    }
    const body = sheet.locator('[data-testid="ParvelBottomSheet-ListView"], [data-testid="parvel-sheet-content"]').first();
    const bodyBox = (await body.boundingBox())!;
    // Wheel events go to what is under the pointer, so it must rest over the body first. Five
    // turns of 400 ask for 2000 pixels; a scroll area stops at its end, so asking for too much
    // does no harm.
    await page.mouse.move(bodyBox.x + bodyBox.width / 2, bodyBox.y + bodyBox.height / 2);
    for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 400);
    await page.waitForTimeout(200);
    const ends = [body.locator('button, [role="option"], p').last(), footer.last()];
    // A body without such items or a sheet without footer buttons is skipped, since boundingBox
    // would wait for a missing element until it timed out.
    for (const end of ends) if ((await end.count()) > 0) expect(await whatIsHitAtCentreOf(page, end)).toMatchObject({ inSheet: true });
    await page.context().close();
  });

  it.each(brands)("lets the calendar sheet of %s set a preset period reached by scrolling its body", async (brand) => {
    const calendar = sheetOpenings.find((opening) => opening.name === "the calls' calendar sheet")!;
    const { page, texts } = await openSheet(browser(), calendar, brand, { width: 844, height: 390 });
    const previousMonth = page.getByTestId('date-range-picker').getByRole('button').first();
    // Before any scrolling the month arrow must be reachable, which shows that the body starts at
    // its top.
    expect(await whatIsHitAtCentreOf(page, previousMonth)).toMatchObject({ inSheet: true });
    const body = topSheet(page).getByTestId('ParvelBottomSheet-ListView');
    const bodyBox = (await body.boundingBox())!;
    await page.mouse.move(bodyBox.x + bodyBox.width / 2, bodyBox.y + bodyBox.height / 2);
    await page.mouse.wheel(0, 1000);
    const preset = page.getByTestId('calendar-preset-30');
    // wheel() returns before the scrolling has finished, so the position is polled.
    await expect.poll(() => whatIsHitAtCentreOf(page, preset)).toMatchObject({ inSheet: true });
    await preset.tap();
    await topSheet(page).getByRole('button', { name: texts['callsFilterDatesAction'] }).tap();
    // The catalogue text holds a placeholder; filling it with 30, the number in the preset's test
    // id, gives the text the chip must show once the dates are confirmed.
    await expect.poll(() => page.getByTestId('filter-chip-calendar').textContent()).toBe(texts['callsFilterDatesLastDays']!.replace('{numberOfDays}', '30'));
    await page.context().close();
  });
});
