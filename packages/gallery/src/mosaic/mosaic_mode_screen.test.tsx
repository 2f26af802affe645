/*
 * Checks the mosaic through a real router: how photos fall into rows, and which page a tapped tile
 * opens. Each test starts from a plain first page and pushes the mosaic over it, so a stack of 3
 * means that a tile has opened one more page.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { counter, counterText, fakePointerLayout, photos, renderInApp, tap, video } from '../testing/gallery_fixture';
import { MosaicModeScreen } from './mosaic_mode_screen';

beforeEach(() => fakePointerLayout());
afterEach(() => {
  // Undoes the faked element size; the next call removes the stubbed PointerEvent.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

async function openMosaic(urls: readonly string[]) {
  const app = await renderInApp(<p>gallery</p>);
  act(() => {
    void app.router.pushPage({ build: () => <MosaicModeScreen urls={urls} indicatorBuilder={counter} title="" subtitle="" spacing={6} actions={[]} /> });
  });
  // The tests query the tiles at once, so wait here until the list is on screen.
  await screen.findByTestId('MosaicModeScreen-list');
  return app;
}

/**
 * A sixth photo is needed for the case where the last row is a full pair.
 */
const sixPhotos = [...photos, 'https://cdn.example.com/f.jpg'];
/**
 * Reads each row back as positions in sixPhotos, so the expected rows can be written as plain
 * indices.
 */
const shownItems = () =>
  screen.getAllByTestId('MosaicRow').map((row) => [...row.querySelectorAll('img')].map((image) => sixPhotos.indexOf(image.getAttribute('src')!)));

describe('MosaicModeScreen', () => {
  it.each([
    [1, [[0]]],
    [2, [[0], [1]]],
    [5, [[0], [1, 2], [3], [4]]],
    [6, [[0], [1, 2], [3], [4, 5]]],
  ])('alternates rows of one and two tiles over %i photos, each photo once', async (count, rows) => {
    await openMosaic(sixPhotos.slice(0, count));
    expect(shownItems()).toEqual(rows);
  });

  it('opens the theater at the item of the tapped photo, and goes back with its back button', async () => {
    const { router } = await openMosaic(photos);
    tap(screen.getAllByTestId('MosaicItem')[3]!);
    expect(router.stack).toHaveLength(3);
    // Tile 3 counts from 0 and the counter from 1, hence 4 of 5.
    expect(counterText()).toBe('4/5');

    act(() => void router.pop());
    tap(screen.getByRole('button', { name: 'Back' }));
    expect(router.stack).toHaveLength(1);
  });

  it('opens the full-screen player, not the theater, from a video tile', async () => {
    const { router } = await openMosaic([video, photos[0]!]);
    tap(screen.getByTestId('YoutubeVideoPlayer-GestureDetector'));
    expect(router.stack).toHaveLength(3);
    // The stack would be 3 with the theater too, so its absence is checked separately.
    expect(screen.queryByTestId('TheaterModeScreen-GestureDetector')).toBeNull();
    expect(await screen.findByTestId('FullscreenYoutubeVideoPlayer')).toBeInTheDocument();
  });
});
