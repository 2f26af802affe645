/*
 * Stacks the layers of one player in a box of fixed proportions and hands them all the same
 * controller through a provider. The layers are absolutely placed, so their order in the markup
 * decides what lies on top: page, still image, overlay, then buttons. They take no props from
 * here; what they show comes from the controller they share. Taps that miss a button fall through
 * to the overlay.
 */
import type { CSSProperties } from 'react';
import { AutoHideOverlay } from './controls/auto_hide_overlay';
import { FullscreenButton } from './controls/fullscreen_button';
import { PlayPauseButton } from './controls/play_pause_button';
import type { YoutubeVideoPlayerController } from './controllers/youtube_video_player_controller';
import { YoutubeVideoPlayerControllerProvider } from './controllers/youtube_video_player_controller_provider';
import { YoutubeVideoPlayerWebView } from './youtube_video_player_web_view';
import { YoutubeVideoThumbnail } from './youtube_video_thumbnail';

export interface YoutubeVideoPlayerProps {
  /**
   * Created and owned by the caller; this component passes it on and does not dispose of it.
   */
  readonly controller: YoutubeVideoPlayerController;
  /** Width over height; 16 / 9 for every player of the module. */
  readonly aspectRatio: number;
  /**
   * When false, the button is not mounted at all, rather than hidden.
   */
  readonly showFullscreenButton: boolean;
}

/**
 * This layer covers the whole video just to centre the button. Without `pointerEvents: 'none'` it
 * would swallow the taps meant for the overlay beneath.
 */
const centred: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' };
/**
 * Turns pointer events back on for the button alone, inside the layer that ignores them.
 */
const control: CSSProperties = { pointerEvents: 'auto' };

/** A video of the service: its page below, the still image until it plays, the module's own controls above. */
export function YoutubeVideoPlayer({ controller, aspectRatio, showFullscreenButton }: YoutubeVideoPlayerProps) {
  // The inner box is the reference for every absolutely placed layer. Those layers give it no
  // height, so the aspect ratio has to: at 320 pixels wide, 16 / 9 makes it 180 high.
  return (
    <div data-testid="YoutubeVideoPlayer" style={{ background: 'black', width: '100%' }}>
      <YoutubeVideoPlayerControllerProvider controller={controller}>
        <div style={{ position: 'relative', width: '100%', aspectRatio: String(aspectRatio), overflow: 'hidden' }}>
          <YoutubeVideoPlayerWebView />
          <YoutubeVideoThumbnail />
          <AutoHideOverlay />
          <div style={centred}>
            <div style={control}>
              <PlayPauseButton />
            </div>
          </div>
          {showFullscreenButton && (
            <div style={{ position: 'absolute', right: 8, bottom: 8 }}>
              <FullscreenButton />
            </div>
          )}
        </div>
      </YoutubeVideoPlayerControllerProvider>
    </div>
  );
}
