import type { Page } from 'playwright-core';

/** A finger swipe over the media gallery towards its next item, as a person drags it. */
export async function swipeGalleryToNext(target: Page): Promise<void> {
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

const galleryCounter = (target: Page) => target.getByTestId('parvel-counter').first().textContent();

/** Swipes the development page's media gallery on to its video tile and opens the full-screen player. */
export async function openGalleryVideo(target: Page): Promise<void> {
  const poll = async (text: string) => {
    for (let tries = 0; (await galleryCounter(target)) !== text; tries++) {
      if (tries > 100) throw new Error(`The gallery never showed ${text}.`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
  await poll('1/4');
  await swipeGalleryToNext(target);
  await poll('2/4');
  await swipeGalleryToNext(target);
  await poll('3/4');
  await target.locator('[aria-hidden="false"] [data-testid="YoutubeVideoPlayer-GestureDetector"]').tap();
  await target.getByTestId('FullscreenYoutubeVideoPlayer').waitFor();
}

/**
 * A finger put down at `from`, moved in even steps to `to` and lifted there; with `restMs`, it rests there
 * before it lifts, so the lift carries no speed (no fling).
 */
export async function touchDrag(target: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 8, restMs = 0): Promise<void> {
  const session = await target.context().newCDPSession(target);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step++) {
    const point = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  if (restMs > 0) await new Promise((resolve) => setTimeout(resolve, restMs));
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** A finger swipe across the page at height `y`, from `fromX` to `toX`, resting before it lifts. */
export const swipeAcross = (target: Page, y: number, fromX: number, toX: number): Promise<void> => touchDrag(target, { x: fromX, y }, { x: toX, y }, 8, 150);
