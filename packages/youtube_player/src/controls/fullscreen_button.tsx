/*
 * Shows a full-screen toggle whose icon and label follow the controller's state. The component
 * subscribes to that state, so it also redraws when full screen changes by another route, such as
 * turning the device.
 */
import { useValueListenable } from '@platform/listenable';
import { useToolkitLocalizations } from '@platform/localizations';
import { useYoutubeVideoPlayerController } from '../controllers/youtube_video_player_controller_provider';
import { FullscreenExitIcon, FullscreenIcon } from '../icons/player_icons';

/** Enters or leaves full screen, while the page is ready and the controls show. */
export function FullscreenButton() {
  const controller = useYoutubeVideoPlayerController();
  const state = useValueListenable(controller);
  const texts = useToolkitLocalizations();
  // The hooks above must run on every render, so this early return comes after them.
  if (!state.isReady || !state.isControlsVisible || state.hasError) return null;
  return (
    <button
      type="button"
      data-testid="FullscreenButton"
      data-fullscreen={state.isFullscreen}
      aria-label={state.isFullscreen ? texts.exitFullScreenButtonLabel : texts.enterFullScreenButtonLabel}
      style={{ border: 0, padding: 8, background: 'transparent', lineHeight: 0, cursor: 'pointer' }}
      onClick={(event) => {
        // Keeps the tap from click handlers on surrounding elements.
        event.stopPropagation();
        controller.toggleFullscreen();
      }}
    >
      {state.isFullscreen ? <FullscreenExitIcon size={24} color="white" /> : <FullscreenIcon size={24} color="white" />}
    </button>
  );
}
