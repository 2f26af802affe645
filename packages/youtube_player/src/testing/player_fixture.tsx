/*
 * Mounts a player for the tests and stands in for its page. `renderPlayer` waits until the web
 * view exists and is bound to the controller, then returns `page.call`, which dispatches the kind
 * of window message the page would post. `controllerFor` supplies a controller whose system calls
 * go to spies.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import type { SystemChrome } from '@platform/system';
import { YoutubeVideoPlayerController } from '../controllers/youtube_video_player_controller';
import { YoutubeVideoPlayer } from '../youtube_video_player';

export function fakeSystem() {
  return {
    setEnabledSystemUIMode: vi.fn(async () => {}),
    setPreferredOrientations: vi.fn(async () => {}),
  };
}

/**
 * The default is evaluated on each call, so controllers do not share spies unless a test passes
 * its own `system`.
 */
export function controllerFor(videoId = 'dQw4w9WgXcQ', system = fakeSystem()) {
  // The cast is needed because the fake has just the two methods given above.
  return new YoutubeVideoPlayerController(videoId, system as unknown as SystemChrome);
}

/** A player on screen whose page can be made to call its handlers. */
export async function renderPlayer({ controller = controllerFor(), showFullscreenButton = false } = {}) {
  const view = render(<YoutubeVideoPlayer controller={controller} aspectRatio={16 / 9} showFullscreenButton={showFullscreenButton} />);
  const frame = (await screen.findByTitle('web view')) as HTMLIFrameElement;
  // The frame can be found before the handlers are in place. Throwing makes `waitFor` try again
  // until `setWebViewController` has run; a message sent earlier could go unheard.
  await waitFor(() => {
    if (controller.value.webViewController === null) throw new Error('The web view is not created yet.');
  });
  const page = {
    frame,
    call(handler: string, ...args: unknown[]) {
      // `source` is the frame's own window, marking the message as coming from that page. `act`
      // applies the resulting updates before the call returns.
      act(() => window.dispatchEvent(new MessageEvent('message', { source: frame.contentWindow, data: { webViewHandler: handler, args } })));
    },
  };
  return { ...view, controller, page };
}
