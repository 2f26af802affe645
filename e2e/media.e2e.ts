import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openDevPage } from './support/browser';

let browser: Browser;
let page: Page;
const requests: string[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
  page = await openDevPage(browser, 'dev/media/media.html');
  page.context().on('request', (request) => requests.push(request.url()));
});
afterAll(async () => {
  await browser?.close();
});

/** A finger swipe over the gallery towards the next item, as a person drags it. */
async function swipeToNext(target: Page) {
  const box = (await target.getByTestId('Gallery').boundingBox())!;
  const y = box.y + box.height / 2;
  const session = await target.context().newCDPSession(target);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width - 20, y }] });
  for (let step = 1; step <= 8; step++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + box.width - 20 - step * 30, y }] });
  }
  // The finger rests before it lifts: no fling follows, whose end would swallow the next tap.
  await new Promise((resolve) => setTimeout(resolve, 150));
  await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + box.width - 20 - 8 * 30, y }] });
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

const counter = () => page.getByTestId('parvel-counter').first().textContent();

describe('the media gallery of the development page', () => {
  it('shows its photos, served locally, with the page counter', async () => {
    await expect.poll(counter).toBe('1/4');
    const shown = page.locator('[aria-hidden="false"] img').first();
    await expect.poll(() => shown.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBe(640);
  });

  it('swipes on to the video tile, which shows the still image of the local stand-in', async () => {
    await swipeToNext(page);
    await expect.poll(counter).toBe('2/4');
    await swipeToNext(page);
    await expect.poll(counter).toBe('3/4');
    const still = page.locator('[aria-hidden="false"] [data-testid="YoutubeVideoThumbnail"] img');
    await expect.poll(() => still.evaluate((image) => (image as HTMLImageElement).naturalWidth).catch(() => 0)).toBe(640);
    expect(await still.getAttribute('src')).toBe('/dev-video-service/vi/dQw4w9WgXcQ/sddefault.webp');
  });

  it('plays the video in a sandboxed frame of the full-screen player, driven by the module own controls', async () => {
    await page.locator('[aria-hidden="false"] [data-testid="YoutubeVideoPlayer-GestureDetector"]').tap();
    const player = page.getByTestId('FullscreenYoutubeVideoPlayer');
    const frame = player.locator('iframe');
    await frame.waitFor();
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(await frame.getAttribute('src')).toBeNull();

    const playPause = player.getByTestId('PlayPauseButton');
    await playPause.waitFor();
    await playPause.click();
    const standIn = page.frameLocator('[data-testid="FullscreenYoutubeVideoPlayer"] iframe').locator('[data-stand-in-video="dQw4w9WgXcQ"]');
    await expect.poll(() => standIn.getAttribute('data-state')).toBe('1');
    await expect.poll(() => player.getByTestId('YoutubeVideoThumbnail').evaluate((element) => getComputedStyle(element).opacity)).toBe('0');

    await player.getByTestId('AutoHideOverlay').click();
    await player.getByTestId('PlayPauseButton').click();
    await expect.poll(() => standIn.getAttribute('data-state')).toBe('2');

    await page.getByTestId('FullScreenYoutubeVideoPlayer-close').click();
    await expect.poll(() => player.count()).toBe(0);
  });

  it('asked nothing of any server but the local one', () => {
    const origin = new URL(page.url()).origin;
    expect(requests.filter((url) => !url.startsWith(origin) && !url.startsWith('data:'))).toEqual([]);
  });
});
