/*
 * Checks keyboard focus on pages that slide over a first screen: opening one must move the focus
 * into it, and Escape must bring it back to the control that opened it. The table `pushedPages`
 * describes the cases, and a single test body runs them for each brand. `opener` prepares the
 * first screen and returns the control, and `shows` tells when the page is there.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { launchBrowserForFile } from './support/browser';
import { resetGraphQLServerBeforeEach } from './support/graphql_server_control';
import { brandTexts, brands, type Brand } from './support/sheets';

const browser = launchBrowserForFile();
resetGraphQLServerBeforeEach();

interface PushedPage {
  readonly name: string;
  readonly entry: string;
  /** The control that opens the page, once the first screen shows it. */
  readonly opener: (page: Page, texts: Record<string, string>) => Promise<Locator>;
  /** A test id that only the opened page shows. */
  readonly shows: string;
}

const pushedPages: readonly PushedPage[] = [
  {
    name: "the calls' insights page",
    entry: 'mainCalls',
    opener: async (page) => page.getByTestId('insights-cta'),
    shows: 'calls-chart',
  },
  {
    name: 'the call filters page',
    entry: 'mainCalls',
    opener: async (page) => page.getByTestId('filters-button'),
    shows: 'show-calls-button',
  },
  {
    name: "the business adverts' filters page",
    entry: 'mainBusiness',
    // The filters button belongs to the adverts tab, so that tab is opened first, by its name in
    // the brand's language.
    opener: async (page, texts) => {
      await page.getByRole('tab', { name: texts['ads'] }).click();
      return page.getByTestId('filters_button');
    },
    shows: 'filter_widget_0',
  },
];

/** Where the keyboard's focus is: on the body, or the test id or tag of the focused element and whether it shows. */
const focus = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the browser reports the body, which is returned as plain text so that
    // it can't pass for a focused element.
    const active = document.activeElement;
    if (!active || active === document.body) return 'the body';
    return { element: active.getAttribute('data-testid') ?? active.tagName.toLowerCase(), shows: active.checkVisibility() };
  });

const openedPageHasFocus = (page: Page, shows: string) =>
  page.evaluate((testId) => {
    // Finds the opened page's container as the nearest ancestor with `tabindex="-1"`; if either is
    // missing the answer is false, and a poll keeps trying.
    const layer = document.querySelector(`[data-testid="${testId}"]`)?.closest('[tabindex="-1"]');
    return layer?.contains(document.activeElement) ?? false;
  }, shows);

describe.each(brands)('a pushed page of %s', (brand: Brand) => {
  it.each(pushedPages)('$name takes the focus when it opens and goes back on Escape, the focus back on its opener', async ({ entry, opener, shows }) => {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    const page = await context.newPage();
    const url = new URL(inject('devServerUrl'));
    url.search = new URLSearchParams({ entry, brand }).toString();
    await page.goto(url.href);
    const openingControl = await opener(page, brandTexts(brand));
    await openingControl.first().waitFor({ timeout: 15_000 });
    // Opened from the keyboard, so that the control truly holds the focus and there is a place to
    // return to.
    await openingControl.first().focus();
    await page.keyboard.press('Enter');
    await page.getByTestId(shows).first().waitFor({ timeout: 15_000 });

    await expect.poll(() => openedPageHasFocus(page, shows)).toBe(true);
    // Being inside the page isn't enough: the focused element must also be visible. The text
    // returned for the body fails this too.
    expect(await focus(page)).toMatchObject({ shows: true });

    await page.keyboard.press('Escape');
    await page.getByTestId(shows).first().waitFor({ state: 'hidden' });
    expect(await openingControl.first().isVisible()).toBe(true);
    // `contains` is also true for the control itself, so focus on it or on something within it
    // counts.
    await expect.poll(() => openingControl.first().evaluate((control) => control.contains(document.activeElement))).toBe(true);
    await context.close();
  });
});
