/*
 * Holds the recipes for opening each sheet as a person would, and the function that runs one.
 * openSheet sets the server scenario if the recipe has one, loads the entry point for the brand,
 * reads the brand's texts and passes both page and texts to the recipe's open function. The
 * recipes find controls by test id or by catalogue text, so the same steps work in all three
 * languages.
 */
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { graphqlControlUrl } from './graphql_server_control';

export const brands = ['carmeno', 'rodavel', 'brisvaldo'] as const;
/**
 * Derived from the list above, so adding a brand there makes the compiler ask for its language
 * below.
 */
export type Brand = (typeof brands)[number];

/**
 * These codes are part of the catalogue's file name: brisvaldo reads intl_pt.json.
 */
const languages: Record<Brand, string> = { carmeno: 'pl', rodavel: 'ro', brisvaldo: 'pt' };

/** The brand's texts as its catalogue writes them, by message key. */
export function brandTexts(brand: Brand): Record<string, string> {
  // The cast checks nothing at run time. A key the catalogue lacks gives undefined, and getByRole
  // with an undefined name matches any name, so the keys used below must exist.
  return JSON.parse(readFileSync(new URL(`../../packages/zorvo_i18n/l10n/intl_${languages[brand]}.json`, import.meta.url), 'utf8')) as Record<string, string>;
}

/**
 * open must not resolve before the sheet is showing, because tests measure it straight afterwards.
 * The name doubles as a lookup key: tests find the calendar sheet by its exact text.
 */
export interface SheetOpening {
  readonly name: string;
  readonly entry: 'mainCalls' | 'mainBusiness';
  /** The local server's scenario the sheet needs. */
  readonly scenario?: Record<string, string>;
  /** The sheet's name when it shows no title of its own: the purpose its caller gives it. */
  readonly label?: (texts: Record<string, string>) => string;
  /** Does what a person does to open the sheet, from the entry point's first screen, and waits for it. */
  readonly open: (page: Page, texts: Record<string, string>) => Promise<void>;
}

const tap = async (page: Page, testId: string) => {
  const target = page.getByTestId(testId).first();
  // Fails after 15 seconds, sooner than Playwright's default of 30.
  await target.waitFor({ timeout: 15_000 });
  await target.tap();
};
const dialogShows = (page: Page) => page.getByRole('dialog').last().waitFor();
const callsListShows = (page: Page) => page.getByTestId('call-log-row').first().waitFor();
const businessTab = async (page: Page, tab: string, shows: string) => {
  await page.getByRole('tab', { name: tab }).tap();
  // Matches by prefix, so 'business_ad_' accepts any advert whatever follows in its id. Its
  // appearance shows that the tab's content has rendered, not just that the tab was tapped.
  await page.locator(`[data-testid^="${shows}"]`).first().waitFor({ timeout: 15_000 });
};

/** Every sheet the entry points open, the way a person opens it. */
export const sheetOpenings: readonly SheetOpening[] = [
  {
    name: "the calls' status sheet",
    entry: 'mainCalls',
    open: async (page) => {
      // A row in the list means the calls have arrived, so the chip is not tapped while the page
      // is still loading.
      await callsListShows(page);
      await tap(page, 'filter-chip-status');
      await dialogShows(page);
    },
  },
  {
    name: "the calls' calendar sheet",
    entry: 'mainCalls',
    open: async (page) => {
      await callsListShows(page);
      await tap(page, 'filter-chip-calendar');
      await page.getByTestId('date-range-picker').waitFor();
    },
  },
  {
    name: "the call filters' calendar sheet",
    entry: 'mainCalls',
    open: async (page) => {
      await callsListShows(page);
      // This calendar lies one screen deeper: the filters button comes first, then the chip for
      // exact dates.
      await tap(page, 'filters-button');
      await tap(page, 'exact-dates-chip');
      await page.getByTestId('date-range-picker').waitFor();
    },
  },
  {
    name: 'the call-me sheet',
    entry: 'mainCalls',
    scenario: { calls: 'inactive' },
    open: async (page, texts) => {
      // The button belongs to the inactive state, which is why this opening carries a scenario.
      const activate = page.getByRole('button', { name: texts['callsActivateBenefit'] });
      await activate.waitFor();
      await activate.tap();
      await dialogShows(page);
    },
  },
  {
    name: "the business adverts' sort sheet",
    entry: 'mainBusiness',
    open: async (page, texts) => {
      await businessTab(page, texts['ads']!, 'business_ad_');
      // The sort chip is found by its place, as the first button in the row; a chip put before it
      // would be tapped instead.
      await page.getByTestId('filter_row_chips').locator('button').first().tap();
      await page.locator('[data-testid^="sort_option_"]').first().waitFor();
    },
  },
  {
    name: 'the business contact sheet',
    entry: 'mainBusiness',
    open: async (page, texts) => {
      await businessTab(page, texts['contacts']!, 'contact_item');
      await tap(page, 'contact_item');
      await page.getByTestId('parvel-draggable-sheet').waitFor();
    },
  },
  {
    name: "the business stand's phones sheet",
    entry: 'mainBusiness',
    label: (texts) => texts['call']!,
    open: async (page, texts) => {
      await businessTab(page, texts['contacts']!, 'contact_item');
      await tap(page, 'contact_item');
      // The search stays inside the contact sheet because the page behind has a button with the
      // same text, the one the next opening taps.
      await page.getByTestId('parvel-draggable-sheet').getByRole('button', { name: texts['call'], exact: true }).tap();
      // nth counts from zero, so this waits for a second dialog: the contact sheet stays open
      // below the phones sheet.
      await page.getByRole('dialog').nth(1).waitFor();
    },
  },
  {
    name: "the business page's choice of stand to call",
    entry: 'mainBusiness',
    open: async (page, texts) => {
      await page.getByRole('button', { name: texts['call'], exact: true }).first().tap();
      await page.getByTestId('select_dealer_row').first().waitFor({ timeout: 15_000 });
    },
  },
  {
    name: "the business contacts' location sheet",
    entry: 'mainBusiness',
    open: async (page, texts) => {
      await businessTab(page, texts['contacts']!, 'contact_item');
      await page.getByRole('checkbox', { name: texts['businessAllLocations'] }).tap();
      await page.getByTestId('select_location_row').first().waitFor();
    },
  },
];

export interface OpenedSheet {
  readonly page: Page;
  readonly texts: Record<string, string>;
}

/** Opens `opening`'s entry point in `brand` on a touch phone of the given size, then its sheet. */
export async function openSheet(browser: Browser, opening: SheetOpening, brand: Brand, viewport = { width: 390, height: 844 }): Promise<OpenedSheet> {
  if (opening.scenario) {
    // Sent before the page loads, so that its first requests already meet the scenario. It stays
    // on afterwards; test files using openSheet need resetGraphQLServerBeforeEach to clear it.
    await fetch(graphqlControlUrl(), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ scenario: opening.scenario }) });
  }
  // Playwright refuses tap() in a context without hasTouch. The context is not returned: callers
  // close it through page.context().
  const context = await browser.newContext({ viewport, hasTouch: true });
  const page = await context.newPage();
  const url = new URL(inject('devServerUrl'));
  url.search = new URLSearchParams({ entry: opening.entry, brand }).toString();
  await page.goto(url.href);
  const texts = brandTexts(brand);
  await opening.open(page, texts);
  return { page, texts };
}
