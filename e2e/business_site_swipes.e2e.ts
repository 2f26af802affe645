/*
 * Checks which part of the business page answers a sideways swipe: a row that can still scroll
 * moves by itself, and the featured row at its end lets the swipe turn the tab. Each step swipes
 * across one row, polls until that row has moved, and then reads the selected tab to see whether
 * the swipe reached the tabs as well. The page is opened with touch support, which the taps need.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { professionalDealer } from '../dev/graphql/fixtures/business_site_dealers';
import { launchBrowserForFile } from './support/browser';
import { swipeAcross } from './support/gestures';
import { resetGraphQLServerBeforeEach } from './support/graphql_server_control';

const browser = launchBrowserForFile();
resetGraphQLServerBeforeEach();

async function openBusinessPage(brand: string): Promise<Page> {
  const context = await browser().newContext({ hasTouch: true, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Applies to the actions and waits on this page that set no timeout of their own; `expect.poll`
  // keeps its own limit.
  page.setDefaultTimeout(15_000);
  const url = new URL(inject('devServerUrl'));
  url.search = new URLSearchParams({ entry: 'mainBusiness', brand }).toString();
  await page.goto(url.href);
  await page.getByTestId('business_overview_app_bar').waitFor({ timeout: 15_000 });
  return page;
}

/**
 * Relies on exactly one tab being selected, since `textContent` rejects a locator that matches
 * several elements.
 */
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true }).textContent();

/** Swipes a finger sideways across the middle of `row`, leftwards (towards what follows) or rightwards. */
async function swipeOver(row: Locator, towards: 'left' | 'right') {
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  // The margins keep the finger off the row's edges. For a row 390 px wide at x = 0, a left swipe
  // runs from 350 to 60 and a right swipe from 60 to 350.
  const [from, to] = towards === 'left' ? [box.x + box.width - 40, box.x + 60] : [box.x + 60, box.x + box.width - 40];
  await swipeAcross(row.page(), box.y + box.height / 2, from, to);
}

/** Scrolls the page back to its top, where the floating overview covers nothing of the row, and the row to one end. */
const toTheTopAndScrolledTo = (row: Locator, end: 'start' | 'end') =>
  row.evaluate((element, toEnd) => {
    // Goes through all the ancestors, because the element that scrolls the page may be any of
    // them.
    for (let scroller = element.parentElement; scroller; scroller = scroller.parentElement) scroller.scrollTop = 0;
    // `scrollWidth` lies beyond the last possible position and the browser limits it: 1500 px of
    // content in a 390 px row stops at 1110.
    element.scrollTo({ left: toEnd ? element.scrollWidth : 0 });
  }, end === 'end');

const scrollLeft = (row: Locator) => row.evaluate((element) => element.scrollLeft);
const counter = (gallery: Locator) => gallery.getByTestId('parvel-counter').textContent();

describe.each([
  ['carmeno', 'O nas', 'Ogłoszenia'],
  ['brisvaldo', 'Sobre nós', 'Anúncios'],
] as const)('sideways swipes on the business page of %s', (brand, aboutTab, adsTab) => {
  it('move the featured adverts and the gallery of the about tab; the featured row at its end turns the tab', async () => {
    const page = await openBusinessPage(brand);
    const featured = page.getByTestId('top_ads_list');
    await featured.waitFor();

    await swipeOver(featured, 'left');
    await expect.poll(() => scrollLeft(featured)).toBeGreaterThan(100);
    // Checked after the row has moved, so a tab turned by the same swipe would be caught.
    expect(await selectedTab(page)).toBe(aboutTab);

    const gallery = page.getByTestId('business_gallery');
    // The starting text is remembered and only a change is required, so the test does not depend
    // on how many slides a brand has.
    const first = await counter(gallery);
    await swipeOver(gallery, 'left');
    await expect.poll(() => counter(gallery)).not.toBe(first);
    expect(await selectedTab(page)).toBe(aboutTab);

    // With the row at its end a left swipe has nothing left to scroll, which is the case where the
    // tabs take over.
    await toTheTopAndScrolledTo(featured, 'end');
    await swipeOver(featured, 'left');
    await expect.poll(() => selectedTab(page)).toBe(adsTab);
    await page.context().close();
  });

  it("move an advert's photos and the applied-filter chips of the adverts tab", async () => {
    const page = await openBusinessPage(brand);
    await page.getByRole('tab', { name: adsTab }).tap();
    const card = page.locator('[data-testid^="business_ad_"]').first();
    await card.waitFor();

    const photos = card.getByTestId('Gallery');
    expect(await counter(photos)).toMatch(/^1\//);
    await swipeOver(photos, 'left');
    await expect.poll(() => counter(photos)).toMatch(/^2\//);
    expect(await selectedTab(page)).toBe(adsTab);

    // The sort chip and a stand's chip overflow the row.
    const stand = professionalDealer(brand).stands[0]!;
    // `JSON.stringify` writes the name and the id as quoted literals, so a quote or an accent in a
    // stand's name cannot break the script.
    await page.evaluate(`(async () => {
      const { FiltersPublicApi } = await import('/packages/search_public/index.ts');
      const { registry } = await import('/platform/registry/index.ts');
      registry.get(FiltersPublicApi).addFilter('stand_id', ${JSON.stringify(stand.name)}, ${JSON.stringify(stand.id)});
    })()`);
    await page.getByTestId('filters_row_stand_id').waitFor();
    const chips = page.getByTestId('filter_row_chips');
    // More than 40 px of overflow leaves room for the scroll of over 20 px expected below; a row
    // that fits could not move at all.
    await expect.poll(() => chips.evaluate((element) => element.scrollWidth > element.clientWidth + 40)).toBe(true);

    await swipeOver(chips, 'left');
    await expect.poll(() => scrollLeft(chips)).toBeGreaterThan(20);
    expect(await selectedTab(page)).toBe(adsTab);

    await page.context().close();
  });
});
