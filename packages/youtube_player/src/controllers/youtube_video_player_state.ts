import type { WebViewController } from '@platform/web_view';
import { PlayerState } from '../enums/player_state';

interface StateChanges {
  readonly error?: string | null;
  readonly isControlsVisible?: boolean | null;
  readonly isFullscreen?: boolean | null;
  readonly isReady?: boolean | null;
  readonly playerState?: PlayerState | null;
  readonly webViewController?: WebViewController | null;
}

/**
 * What the player shows, kept up to date from the page's reports. Deliberately without value equality:
 * every update is a new object, so every report reaches the listeners.
 */
export class YoutubeVideoPlayerState {
  constructor(
    readonly videoId: string,
    readonly isReady = false,
    readonly isControlsVisible = true,
    readonly isFullscreen = false,
    readonly webViewController: WebViewController | null = null,
    readonly playerState = PlayerState.unknown,
    readonly error: string | null = null,
  ) {}

  /** A copy in which every given, non-null change replaces its field; the video never changes. */
  copyWith(changes: StateChanges = {}): YoutubeVideoPlayerState {
    return new YoutubeVideoPlayerState(
      this.videoId,
      changes.isReady ?? this.isReady,
      changes.isControlsVisible ?? this.isControlsVisible,
      changes.isFullscreen ?? this.isFullscreen,
      changes.webViewController ?? this.webViewController,
      changes.playerState ?? this.playerState,
      changes.error ?? this.error,
    );
  }

  get hasError(): boolean {
    return this.error !== null && this.error !== '';
  }
}
