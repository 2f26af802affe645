/*
 * Checks in a phone-sized page that advert cards keep their content inside their edges: long
 * titles are cut with an ellipsis, attribute numbers stay grouped in threes, and loading cards fit
 * their border. The tests run per brand open the business page, switch to the adverts tab and
 * measure or read the rendered spans. The loading test withholds the GraphQL answers instead, so
 * it navigates by itself. Each test opens its own browser context and closes it as its last step.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { launchBrowserForFile } from './support/browser';
import { resetGraphQLServerBeforeEach } from './support/graphql_server_control';

const browser = launchBrowserForFile();
resetGraphQLServerBeforeEach();

async function openBusinessPage(brand: string): Promise<Page> {
  const context = await browser().newContext({ hasTouch: true, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const url = new URL(inject('devServerUrl'));
  url.search = new URLSearchParams({ entry: 'mainBusiness', brand }).toString();
  await page.goto(url.href);
  await page.getByTestId('business_overview_app_bar').waitFor({ timeout: 15_000 });
  return page;
}

/** How each text of a card's title and attributes sits in the card: whether it is cut, and whether it stays inside. */
const textsOf = (card: Locator) =>
  card.evaluate((element) => {
    // Half a pixel of tolerance absorbs fractional layout: with the card's edge at 374, a span
    // ending at 374.4 counts as inside and one at 374.6 does not.
    const edge = element.getBoundingClientRect().right;
    return [...element.querySelectorAll('[data-testid="AdCardProductDetailsTitleAndAttributes"] span')].map((span) => ({
      text: span.textContent ?? '',
      cut: span.scrollWidth > span.clientWidth,
      ellipsis: getComputedStyle(span).textOverflow === 'ellipsis',
      inside: span.getBoundingClientRect().right <= edge + 0.5,
    }));
  });

// A number with a unit is written in groups of three digits, as the server writes it.
const numberWithUnit = /^\d[\d\s]* (cm³|km|mth|KM|CP|cv)$/u;
/**
 * "900 km" and "12 500 km" match both patterns, while "12500 km" matches only the looser one above
 * and is therefore reported.
 */
const groupedAsTheServer = /^\d{1,3}([\s\u00a0\u202f]\d{3})* (cm³|km|mth|KM|CP|cv)$/u;

describe.each([
  ['carmeno', 'Ogłoszenia', 'bezwypadkowy'],
  ['rodavel', 'Anunțuri', 'fără accidente'],
  ['brisvaldo', 'Anúncios', 'sem acidentes'],
] as const)('the advert cards of %s at 390x844', (brand, adsTab, longTitle) => {
  it('cut a long title with an ellipsis inside the card, in the featured row and in the list', async () => {
    const page = await openBusinessPage(brand);
    // Each filter has to leave a single card, because `evaluate` and `waitFor` reject a locator
    // that matches several elements.
    const featured = page.getByTestId('top_ads_list').getByTestId('ZorvoAdCard').filter({ hasText: longTitle });
    await page.getByRole('tab', { name: adsTab }).tap();
    const listed = page.locator('[data-testid^="business_ad_"]').filter({ hasText: longTitle }).getByTestId('ZorvoAdCard');
    await listed.waitFor();
    for (const card of [featured, listed]) {
      const texts = await textsOf(card);
      // Spans come in document order, so the first one belongs to the title.
      expect(texts[0]).toMatchObject({ cut: true, ellipsis: true });
      expect(texts.filter((text) => !text.inside)).toEqual([]);
    }
    await page.context().close();
  });

  it('show every attribute number as the server grouped it', async () => {
    const page = await openBusinessPage(brand);
    await page.getByRole('tab', { name: adsTab }).tap();
    await page.locator('[data-testid^="business_ad_"]').first().waitFor();
    const texts = (await page.locator('[data-testid="AdCardProductDetailsTitleAndAttributes"] span').allTextContents()).filter((text) => numberWithUnit.test(text));
    // Without this lower bound an empty list would pass the grouping check below.
    expect(texts.length).toBeGreaterThan(10);
    expect(texts.filter((text) => !groupedAsTheServer.test(text))).toEqual([]);
    await page.context().close();
  });
});

it('shows each loading card of the featured row whole inside its border while the page loads', async () => {
  const context = await browser().newContext({ hasTouch: true, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // The answers never come, so the page stays on its loading view.
  await page.route('**/dev-api/*/graphql', () => {});
  // Navigation starts only after the route is in place; a GraphQL request sent earlier would be
  // answered and could end the loading view.
  const url = new URL(inject('devServerUrl'));
  url.search = new URLSearchParams({ entry: 'mainBusiness', brand: 'carmeno' }).toString();
  await page.goto(url.href);
  const cards = page.getByTestId('top_ads_loader').getByTestId('ad_card_loader');
  // `evaluateAll` does not wait, and over no cards it would return an empty list and pass.
  await cards.first().waitFor({ timeout: 15_000 });
  const overflowing = await cards.evaluateAll((found) =>
    found.flatMap((card) => {
      // The card's rectangle includes its border, so the border is taken off: a bottom at 300 with
      // a 1 px border gives 299. A bar ending at 299.4 then passes, and one ending at 300 is
      // reported as 1.
      const inner = card.getBoundingClientRect().bottom - parseFloat(getComputedStyle(card).borderBottomWidth);
      return [...card.children].filter((bar) => bar.getBoundingClientRect().bottom > inner + 0.5).map((bar) => bar.getBoundingClientRect().bottom - inner);
    }),
  );
  expect(overflowing).toEqual([]);
  await context.close();
});
