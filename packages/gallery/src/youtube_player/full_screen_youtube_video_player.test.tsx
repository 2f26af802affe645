/*
 * Checks the video page's two ways out: its own button in portrait, and a pop while the window is
 * landscape. The window's size plays the part of turning the device, and spies on the system
 * chrome record which bars and orientations are asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceOrientation, systemChrome } from '@platform/system';
import { renderInApp, video } from '../testing/gallery_fixture';
import { FullScreenYoutubeVideoPlayer } from './full_screen_youtube_video_player';

afterEach(() => {
  vi.restoreAllMocks();
  act(() => {
    // The size is set directly on the window, which restoring mocks does not undo, so it is put
    // back by hand for the next test.
    Object.assign(window, { innerWidth: 1024, innerHeight: 768 });
  });
});

async function openInPortrait() {
  Object.assign(window, { innerWidth: 400, innerHeight: 800 });
  const modes = vi.spyOn(systemChrome, 'setEnabledSystemUIMode').mockResolvedValue();
  const orientations = vi.spyOn(systemChrome, 'setPreferredOrientations').mockResolvedValue();
  const app = await renderInApp(<p>gallery</p>);
  act(() => void app.router.pushPage({ build: () => <FullScreenYoutubeVideoPlayer url={video} /> }));
  await screen.findByTestId('FullScreenYoutubeVideoPlayer-close');
  return { ...app, modes, orientations };
}

describe('FullScreenYoutubeVideoPlayer', () => {
  it('closes with its close button', async () => {
    const { router } = await openInPortrait();
    fireEvent.click(screen.getByTestId('FullScreenYoutubeVideoPlayer-close'));
    expect(router.stack).toHaveLength(1);
  });

  it('gives back the system bars and portrait when it goes while in full screen', async () => {
    const { router, modes, orientations } = await openInPortrait();
    // Assigning the size tells nobody; the resize event is what makes the page look at it again.
    act(() => {
      Object.assign(window, { innerWidth: 800, innerHeight: 400 });
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.queryByTestId('FullScreenYoutubeVideoPlayer-close')).toBeNull();
    expect(modes).toHaveBeenLastCalledWith('immersiveSticky');

    act(() => void router.pop());
    expect(router.stack).toHaveLength(1);
    expect(modes).toHaveBeenLastCalledWith('edgeToEdge');
    // Here portrait means both upright and upside down, unlike the theater, which asks for upright
    // alone.
    expect(orientations).toHaveBeenLastCalledWith([DeviceOrientation.portraitUp, DeviceOrientation.portraitDown]);
  });
});
