/*
 * Drives the call insights in a real browser at phone size, for three brands, against the
 * development server and a local GraphQL server. A test opens the calls list through
 * `openInsights`, moves on to the insights, then reads positions and texts from the rendered page.
 * Two levers change what the insights receive: `switchCalls` sets the server's scenario, and
 * `rewriteInsights` edits a single answer on its way to the page. Geometry is compared in page
 * pixels, so a test scrolls the chart into view before it measures or taps.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { seriousAccessibilityFindings } from './support/accessibility_check';
import { launchBrowserForFile } from './support/browser';
import { touchDrag } from './support/gestures';
import { graphqlControlUrl, resetGraphQLServerBeforeEach } from './support/graphql_server_control';

const browser = launchBrowserForFile();
resetGraphQLServerBeforeEach();

/**
 * Sets how the server answers the calls queries; the failure test passes `error` and later `null`
 * to let them succeed again.
 */
const switchCalls = (scenario: string | null) =>
  fetch(graphqlControlUrl(), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ scenario: { calls: scenario } }) });

type Json = Record<string, unknown>;

/** The calls entry point on a phone; `beforeInsights` runs on the calls list, before the insights open. */
async function openInsights(brand: string, { beforeInsights = async () => {}, rewriteInsights }: { beforeInsights?: () => Promise<unknown>; rewriteInsights?: (statistics: Json) => void } = {}) {
  const context = await browser().newContext({ hasTouch: true, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // The route has to be in place before `goto`, or an early request could pass by unedited.
  if (rewriteInsights) {
    // Counts larger than the local server's dealers have: its answer, rewritten on the way.
    await page.route('**/graphql', async (route) => {
      // GraphQL operations share one address, so the operation name in the body picks out the one
      // to edit. A request without a JSON body gives null here and falls through as well.
      if ((route.request().postDataJSON() as { operationName?: string } | null)?.operationName !== 'CallInsights') return route.fallback();
      const response = await route.fetch();
      const body = (await response.json()) as { data: { callTracking: { statistics: Json } } };
      // The callback edits the statistics in place; its return value is ignored, and the same
      // `body` object is sent on below.
      rewriteInsights(body.data.callTracking.statistics);
      await route.fulfill({ response, json: body });
    });
  }
  const url = new URL(inject('devServerUrl'));
  url.search = new URLSearchParams({ entry: 'mainCalls', brand }).toString();
  await page.goto(url.href);
  // A trial click waits until the button could be clicked but doesn't click it. The calls list is
  // therefore ready before `beforeInsights` changes the server, and a scenario set there meets the
  // insights rather than the list's first load.
  await page.getByTestId('insights-cta').click({ trial: true });
  await beforeInsights();
  await page.getByTestId('insights-cta').click();
  const screen = page.getByTestId('insights-screen');
  await screen.waitFor();
  return { page, screen, chart: page.getByTestId('calls-chart') };
}

/**
 * Playwright gives null for an element that isn't visible, so call this only for something on
 * screen. The numbers are relative to the viewport and go stale after a scroll.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/** The day lines of the chart, left to right, in page coordinates. */
async function dayLines(chart: Locator): Promise<number[]> {
  // `x1` counts from the left of the drawing; adding the frame's left edge gives page coordinates,
  // which holds while the drawing starts at that edge and is not scaled.
  const frame = await box(chart);
  return chart.getByTestId('chart-day').evaluateAll((lines, left) => lines.map((line) => left + Number(line.getAttribute('x1'))), frame.x);
}

async function tooltipCentre(page: Page): Promise<number | null> {
  const tooltip = page.getByTestId('chart-tooltip');
  // Checked first because measuring a missing element would wait for it to appear; null lets a
  // poll assert that the tooltip is gone.
  if ((await tooltip.count()) === 0) return null;
  const { x, width } = await box(tooltip);
  return x + width / 2;
}

/** Picks yesterday alone in the open calendar sheet and applies it. */
async function chooseYesterday(page: Page, setPeriod: string) {
  await page.getByTestId('date-range-picker').locator('[data-today]').waitFor();
  const today = new Date();
  // Day 0 rolls back to the end of the month before: on 1 March this asks for day 0 of March and
  // gets the last day of February.
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  // The calendar is taken to open on today's month, so yesterday needs one step back only on the
  // first of a month.
  if (yesterday.getMonth() !== today.getMonth()) await page.locator('.rdp-button_previous').click();
  // Built from local date parts, since `toISOString` would convert to UTC and could name a
  // neighbouring day.
  const day = `${yesterday.getFullYear()}-${String(yesterday.getMonth() + 1).padStart(2, '0')}-${String(yesterday.getDate()).padStart(2, '0')}`;
  await page.locator(`[data-day="${day}"] button`).click();
  await page.getByRole('button', { name: setPeriod }).click();
}

const contrastFindings = async (page: Page) => (await seriousAccessibilityFindings(page)).filter((finding) => finding.rule === 'color-contrast');

const brands = [
  { brand: 'carmeno', setPeriod: 'Ustaw okres', failed: 'Coś poszło nie tak' },
  { brand: 'rodavel', setPeriod: 'Setează perioada', failed: 'Ceva nu a mers bine' },
  { brand: 'brisvaldo', setPeriod: 'Definir período', failed: 'Algo correu mal' },
];

// A day and a month's name ("27 dez.", "27 gru"), never the month's number.
const dayAndMonthName = String.raw`\d{1,2} \p{L}+\.?`;

describe.each(brands)('the call insights of $brand', ({ brand, setPeriod, failed }) => {
  it("draws a one-day period's dots and day label, and names the month in the calendar and on the chip", async () => {
    const { page, screen, chart } = await openInsights(brand);
    await screen.getByTestId('filter-chip-calendar').click();
    // Matches a text such as "27 gru - 2 sty [7 dni]": two dates with month names, then the length
    // of the default period in days.
    await expect.poll(() => page.getByTestId('calendar-range-text').textContent()).toMatch(new RegExp(`^${dayAndMonthName} - ${dayAndMonthName} \\[7 \\S+\\]$`, 'u'));
    await chooseYesterday(page, setPeriod);
    await expect.poll(() => screen.getByTestId('filter-chip-calendar').textContent()).toMatch(new RegExp(`^${dayAndMonthName}$`, 'u'));
    // The chip can change before the new answer arrives, so the chart is polled until it holds one
    // day.
    await expect.poll(() => chart.getAttribute('data-days')).toBe('1');
    await chart.locator('svg').waitFor();
    await chart.scrollIntoViewIfNeeded();
    expect(await chart.getByTestId('chart-dot').count()).toBe(3);
    const label = chart.getByTestId('chart-day-label');
    expect(await label.count()).toBe(1);
    expect(await label.textContent()).toMatch(/^\d{1,2}\/\d{1,2}$/);
    const frame = await box(chart);
    const labelBox = await box(label);
    // With one day there is no neighbouring line to space the label from; both its edges must stay
    // inside the chart.
    expect(labelBox.x).toBeGreaterThanOrEqual(frame.x);
    expect(labelBox.x + labelBox.width).toBeLessThanOrEqual(frame.x + frame.width);

    await page.touchscreen.tap(frame.x + frame.width / 3, frame.y + 60);
    await expect.poll(() => page.getByTestId('chart-tooltip').count()).toBe(1);
    await page.close();
  });

  it("keeps a tapped day's tooltip whole after the finger lifts, moves it with a drag and drops it at a tap elsewhere; the mouse shows it near a line", async () => {
    const { page, chart } = await openInsights(brand);
    await chart.locator('svg').waitFor();
    await chart.scrollIntoViewIfNeeded();
    const lines = await dayLines(chart);
    // One line for each day of the default seven-day period; the indexes used below rely on it.
    expect(lines).toHaveLength(7);
    const { y, height } = await box(chart);
    const middle = y + height / 2;
    const gap = lines[1]! - lines[0]!;

    // Well away from the line (more than 10 px), still in the day's column.
    await page.touchscreen.tap(lines[2]! + gap * 0.4, middle);
    // Precision 0 accepts a difference under half a pixel, so the tooltip must be centred on the
    // line and not on the finger, which was 0.4 of a gap away.
    await expect.poll(() => tooltipCentre(page)).toBeCloseTo(lines[2]!, 0);
    // A poll would accept a tooltip that flashes and vanishes; the pause and the plain read after
    // it prove that it stays.
    await page.waitForTimeout(300);
    expect(await tooltipCentre(page)).toBeCloseTo(lines[2]!, 0);

    // Ends 3 px past the sixth line, so a tooltip that followed the finger instead of snapping to
    // the day would miss by 3 px.
    await touchDrag(page, { x: lines[1]!, y: middle }, { x: lines[5]! + 3, y: middle });
    await expect.poll(() => tooltipCentre(page)).toBeCloseTo(lines[5]!, 0);

    // The first day's tooltip stays whole inside the chart rather than centred past its edge.
    await page.touchscreen.tap(lines[0]!, middle);
    await expect.poll(async () => (await box(page.getByTestId('chart-tooltip'))).x).toBeGreaterThanOrEqual((await box(chart)).x);

    const legend = await box(page.getByTestId('chart-legend'));
    await page.touchscreen.tap(legend.x + legend.width - 10, legend.y + legend.height / 2);
    await expect.poll(() => tooltipCentre(page)).toBeNull();

    // The mouse is stricter than a finger: 4 px from a line shows the tooltip, while halfway
    // between two lines, the farthest point from both, hides it.
    await page.mouse.move(lines[3]! + 4, middle);
    await expect.poll(() => tooltipCentre(page)).toBeCloseTo(lines[3]!, 0);
    await page.mouse.move(lines[3]! + gap / 2, middle);
    await expect.poll(() => tooltipCentre(page)).toBeNull();
    await page.close();
  });

  it('groups the digits of large counts and fits six of them in each card at 390 px', async () => {
    const { page, screen, chart } = await openInsights(brand, {
      rewriteInsights: (statistics) => {
        const counters = statistics['counters'] as Record<string, Json> & { callsByStatus: Record<string, Json> };
        // `callsByStatus` may also hold plain values, which the filter leaves alone; only the
        // objects carry a `value` and a `variation` to overwrite.
        for (const counter of [counters['totalCalls']!, counters['totalSms']!, ...Object.values(counters.callsByStatus).filter((value) => typeof value === 'object')]) {
          Object.assign(counter, { value: 123456, variation: 100 });
        }
        // Putting the whole day into `answered` gives a four-digit number, just large enough to
        // need a separator, for the labels and the tooltip.
        for (const day of statistics['dailyCallsActivity'] as Json[]) Object.assign(day, { unanswered: 0, answered: 1467, busy: 0 });
      },
    });
    const cards = screen.locator('[data-testid^="activity-"]');
    // `all()` below doesn't wait and would return an empty list, so the loops would pass without
    // checking anything if no card were there yet.
    await cards.first().waitFor();
    // Checks the number of details as well as their text: five values, each 123456 shown in two
    // groups.
    expect(await screen.getByTestId('detail-value').allTextContents()).toEqual(Array(5).fill('123 456'));
    for (const card of await cards.all()) {
      const outer = await box(card);
      for (const inner of await card.locator('span').all()) {
        const part = await box(inner);
        expect(part.x).toBeGreaterThanOrEqual(outer.x);
        expect(part.x + part.width).toBeLessThanOrEqual(outer.x + outer.width);
      }
    }
    // On one line: a count shrinks before it breaks between its groups.
    for (const value of await screen.getByTestId('detail-value').all()) expect((await box(value)).height).toBeLessThan(50);
    // The first two cards sit side by side, so the first must end before the second begins.
    const [total, missed] = [await box(cards.nth(0)), await box(cards.nth(1))];
    expect(total.x + total.width).toBeLessThanOrEqual(missed.x);

    await chart.locator('svg').waitFor();
    const values = await chart.getByTestId('chart-value-label').allTextContents();
    // Accepts "0", "467" and "1 467" but not "1467".
    expect(values.every((text) => /^\d{1,3}( \d{3})*$/.test(text))).toBe(true);
    // The check above also passes when no label reaches a thousand, or when there are no labels;
    // this one demands a grouped number.
    expect(values.some((text) => text.includes(' '))).toBe(true);
    await chart.scrollIntoViewIfNeeded();
    const lines = await dayLines(chart);
    await page.touchscreen.tap(lines[3]!, (await box(chart)).y + 100);
    await expect.poll(() => page.getByTestId('chart-tooltip').textContent()).toContain('1 467');
    await page.close();
  });

  it('shows the failure view when the insights fail, and a pull retries them', async () => {
    // The error is switched on once the calls list stands, so only the insights meet it.
    const { page, screen } = await openInsights(brand, { beforeInsights: () => switchCalls('error') });
    await screen.getByText(failed).waitFor();
    expect(await screen.getByTestId('calls-error-view').isVisible()).toBe(true);
    expect(await screen.locator('[data-testid^="activity-"]').count()).toBe(0);

    // Must come before the pull, or the retry would fail the same way.
    await switchCalls(null);
    const view = await box(screen.getByTestId('calls-error-view'));
    // Pulls 240 px straight down, starting just inside the top of the failure view.
    await touchDrag(page, { x: view.x + view.width / 2, y: view.y + 20 }, { x: view.x + view.width / 2, y: view.y + 260 }, 12);
    await screen.getByTestId('activity-total').waitFor();
    expect(await screen.getByText(failed).count()).toBe(0);
    await page.close();
  });

  it("reads the calendar's weekday names and the chart's tooltip at a readable contrast", async () => {
    const { page, screen, chart } = await openInsights(brand);
    await chart.locator('svg').waitFor();
    await chart.scrollIntoViewIfNeeded();
    const lines = await dayLines(chart);
    await page.touchscreen.tap(lines[3]!, (await box(chart)).y + 100);
    await page.getByTestId('chart-tooltip').waitFor();
    // The scan judges what is on the page at that moment, hence one scan with the tooltip open and
    // another with the calendar open.
    expect(await contrastFindings(page)).toEqual([]);

    await screen.getByTestId('filter-chip-calendar').click();
    await page.getByTestId('date-range-picker').locator('.rdp-weekday').first().waitFor();
    expect(await contrastFindings(page)).toEqual([]);
    await page.close();
  });
});
