/*
 * Drives the whole gallery through swipes and taps inside a test app, and reads the results from
 * the page counter, the test ids and the router's stack. A stack of one is the gallery's own page,
 * and two means that a tap opened something. The counter counts from 1, whereas `onPageChanged`
 * reports indexes from 0.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Gallery } from './gallery';
import { counter, counterText, fakePointerLayout, photos, renderInApp, swipe, tap, video } from './testing/gallery_fixture';

beforeEach(() => fakePointerLayout());
// Undoes spies and stubbed globals after each test, so that none leaks into the next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const tapGallery = () => tap(screen.getByTestId('Gallery-tap-area'));

describe('Gallery', () => {
  it('with one photo neither wraps nor shows slide dots, and the indicator reads 1/1', async () => {
    await renderInApp(<Gallery indicatorBuilder={counter} mediaUrls={[photos[0]!]} />);
    expect(counterText()).toBe('1/1');
    expect(screen.queryByTestId('Carousel-slide-indicator')).toBeNull();
    // The carousel is endless only with more than one item, so this swipe has nowhere to go and
    // the counter stays.
    swipe(1);
    expect(counterText()).toBe('1/1');
  });

  // No page change has been reported yet, so the gallery must fall back to index 0, which the
  // theater's counter shows as 1/5.
  it('opens the theater at the first item before any swipe', async () => {
    const { router } = await renderInApp(<Gallery indicatorBuilder={counter} mediaUrls={photos} />);
    expect(counterText()).toBe('1/5');
    expect(screen.getByTestId('Carousel-slide-indicator')).toBeInTheDocument();
    tapGallery();
    expect(await screen.findByTestId('TheaterModeScreen-GestureDetector')).toBeInTheDocument();
    expect(router.stack).toHaveLength(2);
    expect(counterText()).toBe('1/5');
  });

  // Each row gives a name for the title, the mode flag and the test id that the opened screen must
  // show.
  it.each([
    ['theater', false, 'TheaterModeScreen-GestureDetector'],
    ['mosaic', true, 'MosaicModeScreen-list'],
  ])('opens one %s for a quick double tap made while its code is on its way', async (_, openToMosaicMode, shown) => {
    const { router } = await renderInApp(<Gallery indicatorBuilder={counter} mediaUrls={photos} openToMosaicMode={openToMosaicMode} />);
    tapGallery();
    // The second tap comes before the first one's import has been awaited, so both are in flight
    // together; a stack of two proves that just one page was pushed.
    tapGallery();
    expect(await screen.findByTestId(shown)).toBeInTheDocument();
    expect(router.stack).toHaveLength(2);
  });

  it('wraps back from the first item to the last, reports it and opens the theater there', async () => {
    const onPageChanged = vi.fn();
    await renderInApp(<Gallery indicatorBuilder={counter} mediaUrls={photos} onPageChanged={onPageChanged} />);
    // A positive swipe goes back and a negative one goes forward, so from index 0 this wraps to
    // index 4.
    swipe(1);
    expect(onPageChanged).toHaveBeenLastCalledWith(4);
    expect(counterText()).toBe('5/5');
    swipe(-1);
    swipe(-1);
    // From 4 the two forward swipes wrap to 0 and then reach 1, with one report for each swipe.
    expect(onPageChanged.mock.calls.map(([index]) => index)).toEqual([4, 0, 1]);

    // Two steps back from index 1 pass 0 and wrap to 4, which is page 5 of 5.
    swipe(1);
    swipe(1);
    tapGallery();
    expect(counterText()).toBe('5/5');
  });

  it('takes the swipe that ends on it as no tap', async () => {
    const { router } = await renderInApp(<Gallery indicatorBuilder={counter} mediaUrls={photos} />);
    swipe(-1);
    // Stands for the click that follows the release of a drag; it must not reach the tap handler,
    // so the stack stays at one.
    fireEvent.click(screen.getAllByTestId('PageView')[0]!);
    expect(router.stack).toHaveLength(1);
  });

  it('opens the mosaic when asked to', async () => {
    await renderInApp(<Gallery indicatorBuilder={counter} mediaUrls={photos} openToMosaicMode />);
    tapGallery();
    expect(await screen.findAllByTestId('MosaicItem')).toHaveLength(5);
  });

  // `tapEnabled` removes only the gallery's own click handler; the video page handles its taps
  // itself.
  it('with taps off opens nothing from a photo, but a video page still opens its full-screen player', async () => {
    const { router } = await renderInApp(<Gallery indicatorBuilder={counter} mediaUrls={[photos[0]!, video]} tapEnabled={false} />);
    tapGallery();
    expect(router.stack).toHaveLength(1);

    swipe(-1);
    // The video's player comes after the carousel has shown.
    await screen.findAllByTestId('YoutubeVideoPlayer-GestureDetector');
    // Picks the player on the page marked as shown, since pages hidden from assistive technology
    // may hold a player as well.
    tap(document.querySelector('[aria-hidden="false"] [data-testid="YoutubeVideoPlayer-GestureDetector"]')!);
    expect(router.stack).toHaveLength(2);
    expect(await screen.findByTestId('FullscreenYoutubeVideoPlayer')).toBeInTheDocument();
  });

  it('hides the indicator when told to', async () => {
    await renderInApp(<Gallery indicatorBuilder={counter} mediaUrls={photos} showIndicator={false} showSlideIndicator={false} />);
    expect(screen.queryByTestId('counter')).toBeNull();
    expect(screen.queryByTestId('Carousel-slide-indicator')).toBeNull();
  });

  it('shows a placeholder and no indicators for no media, and opens nothing', async () => {
    const { router } = await renderInApp(<Gallery indicatorBuilder={counter} mediaUrls={[]} />);
    expect(screen.getByTestId('Gallery-empty')).toBeInTheDocument();
    expect(screen.queryByTestId('counter')).toBeNull();
    // The placeholder is rendered without the tap area, so a click on it has no handler to open a
    // page.
    fireEvent.click(screen.getByTestId('Gallery-empty'));
    expect(router.stack).toHaveLength(1);
  });

  it('shows the house for a photo that cannot be loaded', async () => {
    await renderInApp(<Gallery indicatorBuilder={counter} mediaUrls={['data:image/png;base64,AAAA']} />);
    expect(screen.getByTestId('HouseOutlinedIcon')).toBeInTheDocument();
  });
});
