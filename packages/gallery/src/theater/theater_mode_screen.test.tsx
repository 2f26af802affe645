/*
 * These tests mount the theater as a second page over a plain gallery page and drive it through
 * the shared fixture's gestures. Closing is therefore read from the router's stack: two entries
 * mean the theater is still open, one means it has gone. Paging is read from the counter text,
 * which the injected indicator renders from a position that starts at 1.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceOrientation, systemChrome } from '@platform/system';
import { counter, counterText, drag, fakePointerLayout, photos, renderInApp, swipe, tap } from '../testing/gallery_fixture';
import { TheaterModeScreen } from './theater_mode_screen';

beforeEach(() => fakePointerLayout());
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

async function openTheater(initialIndex: number) {
  const app = await renderInApp(<p>gallery</p>);
  act(() => {
    void app.router.pushPage({ build: () => <TheaterModeScreen urls={photos} initialIndex={initialIndex} title="" subtitle="" indicatorBuilder={counter} /> });
  });
  await screen.findByTestId('TheaterModeScreen-GestureDetector');
  return { ...app, theater: () => screen.getByTestId('TheaterModeScreen-GestureDetector') };
}

describe('TheaterModeScreen', () => {
  it('starts at its item and follows the swipes', async () => {
    await openTheater(3);
    expect(counterText()).toBe('4/5');
    swipe(-1);
    expect(counterText()).toBe('5/5');
    // The fifth photo is the last of five, so another swipe leaves the counter where it is.
    swipe(-1);
    expect(counterText()).toBe('5/5');
  });

  // The limit applies to a single update, not to the total: one step of 9 exceeds 8 and closes,
  // while five steps of 4 add up to 20 and leave both routes. In the last row the first step of 20
  // already closes, and the later ones must not pop the gallery page as well.
  it.each([
    ['one update of 9 points', [{ dy: 9 }], 1],
    ['five updates of 4 points', [{ dy: 4 }, { dy: 4 }, { dy: 4 }, { dy: 4 }, { dy: 4 }], 2],
    ['an upward drag', [{ dy: -30 }, { dy: -30 }], 2],
    ['many quick updates', [{ dy: 20 }, { dy: 20 }, { dy: 20 }, { dy: 20 }], 1],
  ])('after a downward drag of %s leaves %i routes', async (_, steps, routes) => {
    const { router, theater } = await openTheater(0);
    drag(theater(), steps);
    expect(router.stack).toHaveLength(routes);
  });

  it('hides and shows its bars on a tap', async () => {
    await openTheater(0);
    expect(screen.getByTestId('TheaterTopBar-IconButton')).toBeInTheDocument();
    tap(screen.getAllByTestId('PageView')[0]!);
    expect(screen.queryByTestId('TheaterTopBar-IconButton')).toBeNull();
    expect(screen.queryByTestId('counter')).toBeNull();
    tap(screen.getAllByTestId('PageView')[0]!);
    expect(screen.getByTestId('counter')).toBeInTheDocument();
  });

  it('lets the device rotate while open and locks portrait again when closed', async () => {
    const orientations = vi.spyOn(systemChrome, 'setPreferredOrientations').mockResolvedValue();
    const { router } = await openTheater(0);
    fireEvent.click(screen.getByTestId('TheaterTopBar-IconButton'));
    expect(router.stack).toHaveLength(1);
    // The first call comes from mounting and the last from unmounting, so calls in between would
    // not matter.
    expect(orientations.mock.calls.at(0)?.[0]).toContain(DeviceOrientation.landscapeLeft);
    expect(orientations.mock.calls.at(-1)?.[0]).toEqual([DeviceOrientation.portraitUp]);
  });

  it('shows the house for a photo that fails and can still be swiped past', async () => {
    await openTheater(0);
    fireEvent.error(document.querySelector('[aria-hidden="false"] img')!);
    expect(screen.getByTestId('HouseOutlinedIcon')).toBeInTheDocument();
    swipe(-1);
    expect(counterText()).toBe('2/5');
  });
});
