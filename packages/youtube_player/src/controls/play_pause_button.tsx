/*
 * Chooses between a play or pause button, a buffering spinner and nothing, from the state the
 * controller publishes. A click only sends a command; the symbol and label change once the page
 * reports the new state.
 */
import type { CSSProperties } from 'react';
import { useValueListenable } from '@platform/listenable';
import { useToolkitLocalizations } from '@platform/localizations';
import { useYoutubeVideoPlayerController } from '../controllers/youtube_video_player_controller_provider';
import { PlayerState } from '../enums/player_state';

const size = 52;
const morph: CSSProperties = { transition: 'opacity 300ms ease-in-out, transform 300ms ease-in-out', transformOrigin: 'center' };

/** A play symbol at 0 that turns into a pause symbol at 1. */
function PlayPauseSymbol({ value }: { value: 0 | 1 }) {
  // Both shapes stay mounted so the CSS transition can blend them. At 0 the triangle has opacity 1
  // and scale 1 and the bars 0 and 0.6; at 1 these swap.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="white" aria-hidden="true" data-value={value}>
      <path d="M8 5v14l11-7z" style={{ ...morph, opacity: 1 - value, transform: `scale(${1 - 0.4 * value})` }} />
      <path d="M6 19h4V5H6v14zm8-14v14h4V5h-4z" style={{ ...morph, opacity: value, transform: `scale(${0.6 + 0.4 * value})` }} />
    </svg>
  );
}

function BufferingSpinner() {
  return (
    <svg data-testid="PlayPauseButton-buffering" width={36} height={36} viewBox="0 0 36 36" aria-hidden="true">
      <circle cx="18" cy="18" r="15" fill="none" stroke="white" strokeWidth={4} strokeDasharray="70 30" strokeLinecap="round">
        <animateTransform attributeName="transform" type="rotate" from="0 18 18" to="360 18 18" dur="1s" repeatCount="indefinite" />
      </circle>
    </svg>
  );
}

const button: CSSProperties = { border: 0, padding: 0, background: 'transparent', borderRadius: '50%', cursor: 'pointer', lineHeight: 0 };

/** Plays or pauses once the page can; a spinner while the video buffers. */
export function PlayPauseButton() {
  const controller = useYoutubeVideoPlayerController();
  const state = useValueListenable(controller);
  const texts = useToolkitLocalizations();
  const playing = state.playerState === PlayerState.playing;
  // A playing or paused report proves the page responds, so the button may show even before
  // isReady is set.
  const usable = state.isReady || playing || state.playerState === PlayerState.paused;

  if (usable && state.isControlsVisible && !state.hasError) {
    return (
      <button type="button" data-testid="PlayPauseButton" aria-label={playing ? texts.pauseButtonLabel : texts.playButtonLabel} style={button} onClick={(event) => {
          event.stopPropagation();
          controller.togglePlayPause();
        }}>
        <PlayPauseSymbol value={playing ? 1 : 0} />
      </button>
    );
  }
  // Reached only when the button is not shown: a ready player with visible controls and no error
  // keeps its button while buffering. With the controls hidden, the spinner still appears.
  if (state.playerState === PlayerState.buffering) return <BufferingSpinner />;
  return null;
}
