import { useEffect, useRef, type MouseEvent } from 'react';
import { useValueListenable } from '@platform/listenable';
import { useYoutubeVideoPlayerController } from '../controllers/youtube_video_player_controller_provider';
import { PlayerState } from '../enums/player_state';

const hideAfterMs = 3000;

/**
 * The shade over a paused video and the timer that hides the controls 3 seconds after playback starts;
 * anything but playing brings them back, and so does a tap.
 */
export function AutoHideOverlay() {
  const controller = useYoutubeVideoPlayerController();
  const state = useValueListenable(controller);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const cancelHideTimer = () => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
      hideTimer.current = null;
    };
    const listener = () => {
      const current = controller.value;
      if (current.playerState === PlayerState.playing) {
        cancelHideTimer();
        hideTimer.current = setTimeout(() => {
          hideTimer.current = null;
          if (controller.value.isControlsVisible) controller.updateState(controller.value.copyWith({ isControlsVisible: false }));
        }, hideAfterMs);
      } else {
        cancelHideTimer();
        if (!current.isControlsVisible) controller.updateState(current.copyWith({ isControlsVisible: true }));
      }
    };
    controller.addListener(listener);
    return () => {
      cancelHideTimer();
      controller.removeListener(listener);
    };
  }, [controller]);

  const toggleVisibility = (event: MouseEvent) => {
    // The player takes its own taps; a screen around it does not see them.
    event.stopPropagation();
    if (controller.value.isControlsVisible) return;
    controller.updateState(controller.value.copyWith({ isControlsVisible: true }));
    // The controls stay until the player's next report.
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };

  const shaded = state.isControlsVisible && state.playerState === PlayerState.paused;
  return (
    <div
      data-testid="AutoHideOverlay"
      onClick={toggleVisibility}
      style={{ position: 'absolute', inset: 0, background: shaded ? 'rgba(0, 0, 0, 0.5)' : 'transparent' }}
    />
  );
}
