/*
 * Checks that the pictures, links and video of the business page are served by the development
 * server, and that the video loads only when it is needed. Opening the page also starts a list of
 * requests to other origins, which keeps growing while a test scrolls, swipes and opens the
 * mosaic. The tests read their lists at the points where an unwanted request would already show.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { launchBrowserForFile } from './support/browser';
import { swipeAcross } from './support/gestures';
import { resetGraphQLServerBeforeEach } from './support/graphql_server_control';

const browser = launchBrowserForFile();
resetGraphQLServerBeforeEach();

/** Opens the business page, keeping every request that leaves the development server. */
async function openBusinessPage(brand: string): Promise<{ page: Page; outside: string[] }> {
  const context = await browser().newContext({ hasTouch: true, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const url = new URL(inject('devServerUrl'));
  const outside: string[] = [];
  // Attached before `goto`, so the requests of the first load are covered too.
  page.on('request', (request) => {
    // An origin is scheme, host and port together, so another port on the same host already counts
    // as outside.
    if (new URL(request.url()).origin !== url.origin) outside.push(request.url());
  });
  url.search = new URLSearchParams({ entry: 'mainBusiness', brand }).toString();
  await page.goto(url.href);
  await page.getByTestId('business_overview_app_bar').waitFor({ timeout: 15_000 });
  return { page, outside };
}

/** Whether every picture in the elements has loaded. */
const allLoaded = (elements: Locator) =>
  elements.evaluateAll((found) => found.every((element) => [...element.querySelectorAll('img')].every((image) => image.complete && image.naturalWidth > 0)));

describe.each(['carmeno', 'rodavel', 'brisvaldo'])('the pictures and links of the business page of %s', (brand) => {
  it('come from the development server: service icons and gallery photos load, and no request leaves it', async () => {
    const { page, outside } = await openBusinessPage(brand);
    // The about tab's services; the contacts tab shows them too, once it is built.
    const services = page.locator('[role="tabpanel"][aria-hidden="false"] [data-testid="service_item"]');
    await services.first().scrollIntoViewIfNeeded();
    // An item without any picture counts as loaded, because `every` holds for an empty list. The
    // icon count on the next line closes that gap.
    await expect.poll(() => allLoaded(services)).toBe(true);
    expect(await services.getByTestId('service_item_icon').count()).toBe(await services.count());
    expect(await services.getByTestId('image-unavailable').count()).toBe(0);

    // The links the about tab offers are pages of the development server too.
    const links = await page.evaluate(`(async () => {
      const { BusinessInfoCubit } = await import('/packages/business_site/index.ts');
      const { registry } = await import('/platform/registry/index.ts');
      const info = registry.get(BusinessInfoCubit).state.businessInfo.data;
      return [info.websiteUrl, info.facebook, info.instagram, info.complaintBook].filter(Boolean);
    })()`);
    // The link is passed as the assertion's message, so a failure names the address that did not
    // answer with success.
    for (const link of links as string[]) expect((await page.request.get(link)).ok(), link).toBe(true);

    // A gallery that starts with the dealer's video opens the mosaic from its first photo.
    const gallery = page.getByTestId('business_gallery');
    await gallery.scrollIntoViewIfNeeded();
    // A video's player comes once its tile is in view.
    await page.waitForLoadState('networkidle');
    // A gallery that starts with a photo needs no swipe, so the step is skipped when no player is
    // in the visible slide.
    if ((await gallery.locator('[aria-hidden="false"] [data-testid="YoutubeVideoPlayer-GestureDetector"]').count()) > 0) {
      const box = (await gallery.boundingBox())!;
      // Swipes leftwards at half height, starting and ending 20 px from the edges: a gallery 390
      // px wide at x = 0 is crossed from 370 to 20.
      await swipeAcross(page, box.y + box.height / 2, box.x + box.width - 20, box.x + 20);
      await expect.poll(() => gallery.getByTestId('parvel-counter').textContent()).toMatch(/^2\//);
    }
    await gallery.tap();
    const tiles = page.getByTestId('MosaicItem');
    await tiles.first().waitFor();
    // The set removes repeated sources, so equal sizes mean that no two mosaic tiles show the same
    // picture.
    expect(new Set(await tiles.locator('img').evaluateAll((images) => images.map((image) => image.getAttribute('src')))).size).toBe(await tiles.locator('img').count());
    // Comes last, so that it also covers what the gallery and the mosaic requested.
    expect(outside).toEqual([]);
    await page.context().close();
  });
});

it("loads the dealer's video player, its code and its still, only once the gallery comes into view", async () => {
  const { page } = await openBusinessPage('carmeno');
  const videoRequests: string[] = [];
  page.on('request', (request) => {
    if (/youtube|dev-video-service/.test(request.url())) videoRequests.push(request.url());
  });
  await page.getByTestId('about_tab').waitFor();
  // Waiting for a quiet network gives a player that loads too early the time to show itself before
  // the list is checked.
  await page.waitForLoadState('networkidle');
  expect(videoRequests).toEqual([]);

  await page.getByTestId('business_gallery').scrollIntoViewIfNeeded();
  await page.getByTestId('business_gallery').getByTestId('YoutubeVideoPlayer-GestureDetector').waitFor();
  // Other video requests may be in the list as well; one for the still is enough here.
  expect(videoRequests.some((url) => url.includes('/dev-video-service/vi/'))).toBe(true);
  await page.context().close();
});
