/*
 * Renders the player and plays the part of its page, sending handler messages through the
 * fixture's `page.call` and reading the outcome from `controller.value` and the DOM. The groups
 * cover the controls and their 3-second timer, a page that cannot be read, the still image's
 * fallbacks, and full screen inside a router. Timer tests mount the player on the real clock and
 * switch to fake timers afterwards. Full-screen tests set the window size by hand, and that size
 * is put back after each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Router, RouterView } from '@platform/router';
import { PlayerState } from '../enums/player_state';
import { playerPageAsset } from '../player_page';
import { controllerFor, fakeSystem, renderPlayer } from '../testing/player_fixture';
import { YoutubeVideoPlayer } from '../youtube_video_player';
import { FullscreenYoutubeVideoPlayer } from './fullscreen_youtube_video_player';

// Runs after a failed test too, so a fake clock never leaks into the next `renderPlayer`, which
// waits by polling.
afterEach(() => vi.useRealTimers());

const overlay = () => screen.getByTestId('AutoHideOverlay');
/**
 * Compares the exact text of the inline style, so a shade of another strength would count as none.
 */
const shaded = () => overlay().style.background === 'rgba(0, 0, 0, 0.5)';

describe('the controls over the video', () => {
  it('hide 3 seconds after playback starts and come back with the shade on pause', async () => {
    const { controller, page } = await renderPlayer();
    // The switch has to come after `renderPlayer`: its `findByTitle` and `waitFor` rely on real
    // timers to poll.
    vi.useFakeTimers();
    page.call('Ready');
    page.call('StateChange', PlayerState.playing.id);
    // The two steps pin the limit from both sides: visible at 2999 ms, hidden at 3000 ms.
    act(() => vi.advanceTimersByTime(2999));
    expect(controller.value.isControlsVisible).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(controller.value.isControlsVisible).toBe(false);
    expect(screen.queryByTestId('PlayPauseButton')).toBeNull();

    // Moves the clock to 4000 ms, well after the hiding, so it is the pause report that brings the
    // controls back.
    act(() => vi.advanceTimersByTime(1000));
    page.call('StateChange', PlayerState.paused.id);
    expect(controller.value.isControlsVisible).toBe(true);
    expect(shaded()).toBe(true);
  });

  it('show again on a tap and stay until the next report, which starts the timer again', async () => {
    const { controller, page } = await renderPlayer();
    vi.useFakeTimers();
    page.call('Ready');
    page.call('StateChange', PlayerState.playing.id);
    act(() => vi.advanceTimersByTime(3000));

    fireEvent.click(overlay());
    // Ten seconds is more than three times the delay, which shows that a tap by itself starts no
    // hide timer.
    act(() => vi.advanceTimersByTime(10_000));
    expect(controller.value.isControlsVisible).toBe(true);
    expect(shaded()).toBe(false);

    // The state is already `playing`, so this repeats the same identifier: the timer restarts on a
    // report even when the state stays the same.
    page.call('StateChange', PlayerState.playing.id);
    act(() => vi.advanceTimersByTime(3000));
    expect(controller.value.isControlsVisible).toBe(false);
  });

  it('stop the timer when the player goes', async () => {
    const { controller, page, unmount } = await renderPlayer();
    vi.useFakeTimers();
    page.call('StateChange', PlayerState.playing.id);
    unmount();
    act(() => vi.advanceTimersByTime(3000));
    // The controller outlives the unmounted tree, so a timer that still fired would be seen here
    // as `false`.
    expect(controller.value.isControlsVisible).toBe(true);
  });

  it('show a spinner while buffering before the page is ready, and the button once it is', async () => {
    // The full-screen button is asked for, so its absence below comes from the state and not from
    // `YoutubeVideoPlayer` leaving it out.
    const { page } = await renderPlayer({ showFullscreenButton: true });
    page.call('StateChange', PlayerState.buffering.id);
    expect(screen.getByTestId('PlayPauseButton-buffering')).toBeInTheDocument();
    expect(screen.queryByTestId('PlayPauseButton')).toBeNull();
    expect(screen.queryByTestId('FullscreenButton')).toBeNull();

    // No new state report is sent, so readiness alone replaces the spinner, with `buffering` still
    // the last state reported.
    page.call('Ready');
    expect(screen.queryByTestId('PlayPauseButton-buffering')).toBeNull();
    expect(screen.getByTestId('PlayPauseButton')).toBeInTheDocument();
  });

  it('hide both buttons after a playback error until the page is ready again', async () => {
    const { page } = await renderPlayer({ showFullscreenButton: true });
    page.call('Ready');
    page.call('Errors');
    expect(screen.queryByTestId('PlayPauseButton')).toBeNull();
    expect(screen.queryByTestId('FullscreenButton')).toBeNull();
    // `Ready` resets the error text to empty as well as setting `isReady`, which is why a second
    // one brings both buttons back.
    page.call('Ready');
    expect(screen.getByTestId('PlayPauseButton')).toBeInTheDocument();
    expect(screen.getByTestId('FullscreenButton')).toBeInTheDocument();
  });

  it('turn play into pause while playing, and send the page the matching command', async () => {
    const { page } = await renderPlayer();
    const post = vi.spyOn(page.frame.contentWindow!, 'postMessage');
    page.call('Ready');
    // Looks the element up on each call, so it reads the icon of the latest render. The value is
    // text: "0" offers play, "1" offers pause.
    const symbol = () => screen.getByTestId('PlayPauseButton').querySelector('svg')!.dataset.value;
    expect(symbol()).toBe('0');
    fireEvent.click(screen.getByTestId('PlayPauseButton'));
    // The symbol follows the page's report rather than the click, so the test sends the report
    // itself.
    page.call('StateChange', PlayerState.playing.id);
    expect(symbol()).toBe('1');
    fireEvent.click(screen.getByTestId('PlayPauseButton'));
    // Takes only the first argument of each `postMessage` call; the comparison also fixes the
    // number of messages and their order.
    expect(post.mock.calls.map(([message]) => message)).toEqual([{ webViewCommand: 'play()' }, { webViewCommand: 'pause()' }]);
  });
});

describe('the player without its page', () => {
  it('shows the broken-image icon and keeps the still image when the page cannot be read', async () => {
    // Rejects a single read, the one made when the player mounts; later reads use the real
    // function again.
    vi.spyOn(playerPageAsset, 'read').mockRejectedValueOnce(new Error('missing'));
    render(<YoutubeVideoPlayer controller={controllerFor()} aspectRatio={16 / 9} showFullscreenButton={false} />);
    // The rejection settles after the first render, so the icon has to be awaited.
    expect(await screen.findByTestId('YoutubeVideoPlayerWebView-error')).toBeInTheDocument();
    expect(screen.queryByTitle('web view')).toBeNull();
    // The still image depends on the controller's state and not on the page, so a failed load
    // leaves it in place.
    expect(screen.getByTestId('YoutubeVideoThumbnail').querySelector('img')).toHaveAttribute('src', '/dev-video-service/vi/dQw4w9WgXcQ/sddefault.webp');
  });
});

describe('YoutubeVideoThumbnail', () => {
  it('falls back from WebP to JPEG, then to nothing', async () => {
    render(<YoutubeVideoPlayer controller={controllerFor()} aspectRatio={16 / 9} showFullscreenButton={false} />);
    // Queried anew each time, because a change of format replaces the `img` element.
    const still = () => screen.getByTestId('YoutubeVideoThumbnail').querySelector('img');
    fireEvent.error(still()!);
    expect(still()).toHaveAttribute('src', '/dev-video-service/vi/dQw4w9WgXcQ/sddefault.jpg');
    fireEvent.error(still()!);
    expect(still()).toBeNull();
    // Lets the page finish loading inside the test, so that its state update does not land after
    // the end.
    await screen.findByTitle('web view');
  });

  it('fades out while playing and back in on pause', async () => {
    const { page } = await renderPlayer();
    const opacity = () => screen.getByTestId('YoutubeVideoThumbnail').style.opacity;
    // No `Ready` is needed, as the opacity depends on `playerState` alone. The style holds the
    // target of the transition, so it reads 0 at once.
    page.call('StateChange', PlayerState.playing.id);
    expect(opacity()).toBe('0');
    page.call('StateChange', PlayerState.paused.id);
    expect(opacity()).toBe('1');
  });
});

describe('FullscreenYoutubeVideoPlayer', () => {
  // Both sizes are set before the event goes out, because the orientation is worked out from them
  // when `resize` is heard.
  function resizeTo(width: number, height: number) {
    act(() => {
      Object.assign(window, { innerWidth: width, innerHeight: height });
      window.dispatchEvent(new Event('resize'));
    });
  }

  afterEach(() => resizeTo(1024, 768));

  // Pushes the player's page on top of the gallery, so the router's stack starts the test two
  // entries deep.
  function openFullscreenPlayer() {
    const system = fakeSystem();
    const controller = controllerFor('dQw4w9WgXcQ', system);
    const router = new Router({ routes: [{ path: '/', builder: () => <p>gallery</p> }], initialLocation: '/' });
    render(<RouterView router={router} />);
    act(() => {
      void router.pushPage({
        build: () => (
          <FullscreenYoutubeVideoPlayer
            player={<YoutubeVideoPlayer controller={controller} aspectRatio={16 / 9} showFullscreenButton />}
            builder={(box) => <section data-testid="portrait-page">{box}</section>}
          />
        ),
      });
    });
    return { controller, router, system };
  }

  it('shows the builder in portrait and the player alone in landscape, following the device', () => {
    // Sized before opening, so that the first render already finds a portrait window.
    resizeTo(400, 800);
    const { controller } = openFullscreenPlayer();
    expect(screen.getByTestId('portrait-page')).toBeInTheDocument();

    resizeTo(800, 400);
    expect(screen.queryByTestId('portrait-page')).toBeNull();
    expect(screen.getByTestId('FullscreenYoutubeVideoPlayer')).toBeInTheDocument();
    expect(controller.value.isFullscreen).toBe(true);

    resizeTo(400, 800);
    expect(controller.value.isFullscreen).toBe(false);
  });

  it('leaves full screen on the first back action and the page on the second', () => {
    resizeTo(400, 800);
    const { controller, router } = openFullscreenPlayer();
    // Enters full screen while the window stays portrait, so that only the back action can end it.
    act(() => controller.toggleFullscreen());

    // `void` hides the return value from `act`, which therefore runs synchronously and lets the
    // checks follow directly.
    act(() => void router.maybePop());
    expect(controller.value.isFullscreen).toBe(false);
    expect(router.stack).toHaveLength(2);

    // With full screen already left, this one removes the page, taking the stack from 2 to 1.
    act(() => void router.maybePop());
    expect(router.stack).toHaveLength(1);
  });
});
