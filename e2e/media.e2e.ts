/*
 * Exercises the media gallery of the development page: photos, the video tile, the full-screen
 * player and the theater. The first group shares one page, and its tests continue from each other:
 * the counter starts at 1/4, two swipes reach the video, the player opens from there, and the last
 * test looks back over the addresses requested meanwhile. The second group opens a fresh page for
 * each test, because it needs another brand and an untouched gallery.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { launchBrowserForFile, openDevPage } from './support/browser';
import { openGalleryVideo, swipeGalleryToNext } from './support/gestures';

const browser = launchBrowserForFile();
/**
 * Carries its state from test to test, so the order within the first group matters and a test
 * there can't be moved freely.
 */
let page: Page;
const requests: string[] = [];

beforeAll(async () => {
  page = await openDevPage(browser(), 'dev/media/media.html');
  page.context().on('request', (request) => requests.push(request.url()));
});

const counter = () => page.getByTestId('parvel-counter').first().textContent();

describe('the media gallery of the development page', () => {
  it('shows its photos, served locally, with the page counter', async () => {
    await expect.poll(counter).toBe('1/4');
    const shown = page.locator('[aria-hidden="false"] img').first();
    // `naturalWidth` stays 0 until an image has loaded, so 640 proves that a real picture arrived
    // and not just an `img` tag.
    await expect.poll(() => shown.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBe(640);
  });

  it('swipes on to the video tile, which shows the still image of the local stand-in', async () => {
    await swipeGalleryToNext(page);
    // Waits for the first swipe to settle before the next begins.
    await expect.poll(counter).toBe('2/4');
    await swipeGalleryToNext(page);
    await expect.poll(counter).toBe('3/4');
    const still = page.locator('[aria-hidden="false"] [data-testid="YoutubeVideoThumbnail"] img');
    // A failed read counts as width 0, so the poll tries again instead of ending the test.
    await expect.poll(() => still.evaluate((image) => (image as HTMLImageElement).naturalWidth).catch(() => 0)).toBe(640);
    expect(await still.getAttribute('src')).toBe('/dev-video-service/vi/dQw4w9WgXcQ/sddefault.webp');
  });

  it('plays the video in a sandboxed frame of the full-screen player, driven by the module own controls', async () => {
    await page.locator('[aria-hidden="false"] [data-testid="YoutubeVideoPlayer-GestureDetector"]').tap();
    const player = page.getByTestId('FullscreenYoutubeVideoPlayer');
    const frame = player.locator('iframe');
    await frame.waitFor();
    // Scripts alone are allowed. Without `allow-same-origin` the frame gets an opaque origin and
    // can't reach the page's storage or document.
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(await frame.getAttribute('src')).toBeNull();

    const playPause = player.getByTestId('PlayPauseButton');
    await playPause.waitFor();
    await playPause.click();
    const standIn = page.frameLocator('[data-testid="FullscreenYoutubeVideoPlayer"] iframe').locator('[data-stand-in-video="dQw4w9WgXcQ"]');
    // The frame's state follows the module's own button: 1 after play, 2 after the second press.
    await expect.poll(() => standIn.getAttribute('data-state')).toBe('1');
    // The still image remains in the page while the video plays and is only made transparent, so
    // its opacity is read rather than its presence.
    await expect.poll(() => player.getByTestId('YoutubeVideoThumbnail').evaluate((element) => getComputedStyle(element).opacity)).toBe('0');

    await player.getByTestId('AutoHideOverlay').click();
    await player.getByTestId('PlayPauseButton').click();
    await expect.poll(() => standIn.getAttribute('data-state')).toBe('2');

    await page.getByTestId('FullScreenYoutubeVideoPlayer-close').click();
    await expect.poll(() => player.count()).toBe(0);
  });

  it('asked nothing of any server but the local one', () => {
    const origin = new URL(page.url()).origin;
    // Relies on the tests above having run, since they fill `requests`. `data:` addresses are let
    // through because they involve no server.
    expect(requests.filter((url) => !url.startsWith(origin) && !url.startsWith('data:'))).toEqual([]);
  });
});

describe('the gallery’s full-screen views, with the keyboard and a screen reader', () => {
  it('names the theater’s close in the brand’s language, and Escape closes the theater', async () => {
    // The brand in the address sets the language: "Închide" here, "Fechar" for the player below.
    const theaterPage = await openDevPage(browser(), 'dev/media/media.html?brand=rodavel');
    await theaterPage.getByTestId('Gallery-tap-area').click();
    const theater = theaterPage.getByTestId('TheaterModeScreen-GestureDetector');
    await theater.waitFor();
    expect(await theaterPage.getByRole('button', { name: 'Închide' }).count()).toBe(1);

    await theaterPage.keyboard.press('Escape');
    // Waits for the theater to leave the page, so a view that is only hidden would not do.
    await theater.waitFor({ state: 'detached' });
    await theaterPage.getByTestId('Gallery').waitFor();
    await theaterPage.context().close();
  });

  it('names the player’s buttons, and Escape leaves full screen first and then the player', async () => {
    const playerPage = await openDevPage(browser(), 'dev/media/media.html?brand=brisvaldo');
    await openGalleryVideo(playerPage);
    const player = playerPage.getByTestId('FullscreenYoutubeVideoPlayer');
    await player.getByRole('button', { name: 'Play' }).waitFor();
    expect(await playerPage.getByRole('button', { name: 'Fechar' }).count()).toBe(1);

    await player.getByRole('button', { name: 'Full screen' }).click();
    // The button's name tells the state: it offers the exit only once full screen is on, so Escape
    // isn't pressed too early.
    await player.getByRole('button', { name: 'Exit full screen' }).waitFor();
    await playerPage.keyboard.press('Escape');
    // The first Escape must leave the player open with its button back to "Full screen"; only the
    // second one closes it.
    await player.getByRole('button', { name: 'Full screen' }).waitFor();
    await playerPage.keyboard.press('Escape');
    await player.waitFor({ state: 'detached' });
    await playerPage.context().close();
  });
});
