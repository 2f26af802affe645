/** How a web view's frame may behave. */
export interface InAppWebViewSettings {
  readonly javaScriptEnabled: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly iframeAllowFullscreen: boolean;
  readonly transparentBackground: boolean;
}

/**
 * The frame's sandbox: never "allow-same-origin", so the page cannot reach the module's document,
 * storage or cookies, and nothing that lets it open windows, submit forms or navigate the module away.
 */
export function sandboxOf(settings: InAppWebViewSettings): string {
  return settings.javaScriptEnabled ? 'allow-scripts' : '';
}

/** The browser features the frame may use. */
export function permissionsOf(settings: InAppWebViewSettings): string {
  const allowed = [
    !settings.mediaPlaybackRequiresUserGesture && 'autoplay',
    settings.iframeAllowFullscreen && 'fullscreen',
    'encrypted-media',
  ];
  return allowed.filter(Boolean).join('; ');
}
