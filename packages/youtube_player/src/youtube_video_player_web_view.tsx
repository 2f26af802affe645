/*
 * Loads the player page for the current controller, shows it in a web view and feeds what the page
 * reports back into the controller. An effect starts the load; its result is stored together with
 * the controller it belongs to, and rendering ignores a result of another one. Once the web view
 * exists, `listenToPage` binds it to the controller and registers the handlers. From then on
 * reports flow from page to controller state, which the other layers read.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { InAppWebView, type InAppWebViewInitialData, type InAppWebViewSettings, type WebViewController } from '@platform/web_view';
import type { YoutubeVideoPlayerController } from './controllers/youtube_video_player_controller';
import { useYoutubeVideoPlayerController } from './controllers/youtube_video_player_controller_provider';
import { PlayerState } from './enums/player_state';
import { BrokenImageIcon } from './icons/player_icons';
import { loadWebViewData } from './player_page';

/**
 * One text for every failure; whatever arguments the page sends with `Errors` are ignored.
 */
export const playbackErrorMessage = 'An error occurred while playing the video.';

/**
 * Playback is started by a command from outside the page, where no touch arrives, so the page must
 * not wait for a user gesture.
 */
const settings: InAppWebViewSettings = {
  javaScriptEnabled: true,
  mediaPlaybackRequiresUserGesture: false,
  iframeAllowFullscreen: true,
  transparentBackground: true,
};

/**
 * `null` means still loading; the other two are the outcomes of a finished load.
 */
type WebViewData = { readonly data: InAppWebViewInitialData } | { readonly failed: true } | null;

const fill: CSSProperties = { position: 'absolute', inset: 0 };
const centred: CSSProperties = { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' };

/** Keeps the controller's state up to date from the page's three handler calls. */
function listenToPage(controller: YoutubeVideoPlayerController, webView: WebViewController): void {
  controller.setWebViewController(webView);
  webView.addJavaScriptHandler({
    handlerName: 'Ready',
    // Reads `controller.value` when the call arrives, not when the handler is registered, so that
    // changes made in between are kept.
    callback: () => controller.updateState(controller.value.copyWith({ isReady: true, error: '' })),
  });
  webView.addJavaScriptHandler({
    handlerName: 'StateChange',
    callback: ([id]) => {
      // The argument comes from the page untyped. Text or a fraction such as 1.5 is dropped
      // without touching the state, while an integer with no member, such as 4, becomes `unknown`.
      if (typeof id === 'number' && Number.isInteger(id)) {
        controller.updateState(controller.value.copyWith({ playerState: PlayerState.getById(id) }));
      }
    },
  });
  webView.addJavaScriptHandler({
    handlerName: 'Errors',
    callback: () => controller.updateState(controller.value.copyWith({ error: playbackErrorMessage })),
  });
}

/** The player's page in its web view, which never receives a touch: the module's controls lie above it. */
export function YoutubeVideoPlayerWebView() {
  const controller = useYoutubeVideoPlayerController();
  const [webViewData, setWebViewData] = useState<{ for: YoutubeVideoPlayerController; data: WebViewData }>({ for: controller, data: null });

  useEffect(() => {
    // Cleared on unmount or a change of controller, so a load that finishes late cannot overwrite
    // the newer one's result.
    let current = true;
    // Runs once per controller, with the state as it stands at that moment.
    loadWebViewData(controller.value).then(
      (data) => current && setWebViewData({ for: controller, data: { data } }),
      () => current && setWebViewData({ for: controller, data: { failed: true } }),
    );
    return () => {
      current = false;
    };
  }, [controller]);

  // On the first render after a change of controller the state still holds the old one's page;
  // this treats it as loading.
  const data = webViewData.for === controller ? webViewData.data : null;
  // Rendering nothing here also removes the previous web view, so a new one is created and bound
  // to the new controller.
  if (data === null) return null;
  if ('failed' in data) {
    return (
      <div style={centred} data-testid="YoutubeVideoPlayerWebView-error">
        <BrokenImageIcon size={32} color="white" />
      </div>
    );
  }
  return (
    <div style={{ ...fill, pointerEvents: 'none' }}>
      <InAppWebView initialData={data.data} initialSettings={settings} onWebViewCreated={(webView) => listenToPage(controller, webView)} />
    </div>
  );
}
