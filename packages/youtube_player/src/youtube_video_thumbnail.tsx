/*
 * Shows the video's still image above the page and fades it out while the video plays. The
 * controller's state supplies the identifier and the playing state, and a local `attempt`
 * remembers which format to try for which video. A failed load in `StillImage` calls back into
 * `fallBack`, which moves on to the next format.
 */
import { useState, type CSSProperties } from 'react';
import { useValueListenable } from '@platform/listenable';
import { useYoutubeVideoPlayerController } from './controllers/youtube_video_player_controller_provider';
import { PlayerState } from './enums/player_state';
import { ThumbnailExtension } from './enums/thumbnail_extension';
import { ThumbnailUtils } from './utils/thumbnail_utils';

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** One still image that shows black while it loads; `onError` decides what follows a failure. */
function StillImage({ src, onError }: { src: string; onError: () => void }) {
  // Starts as false again for each format, because the parent keys this component by the format's
  // name.
  const [loaded, setLoaded] = useState(false);
  // The image has to be mounted in order to load, so until then it is transparent over a black
  // background that covers the page.
  return (
    <div style={{ ...fill, background: loaded ? undefined : 'black' }}>
      <img
        src={src}
        alt=""
        style={{ ...fill, width: '100%', height: '100%', objectFit: 'cover', opacity: loaded ? 1 : 0 }}
        onLoad={() => setLoaded(true)}
        onError={onError}
      />
    </div>
  );
}

/** The video's still image until it plays: WebP first, JPEG when that fails, nothing when both fail. */
export function YoutubeVideoThumbnail() {
  const state = useValueListenable(useYoutubeVideoPlayerController());
  const [attempt, setAttempt] = useState<{ videoId: string; extension: ThumbnailExtension | null }>({
    videoId: state.videoId,
    extension: ThumbnailExtension.webp,
  });
  // An attempt made for another video does not count: a new identifier starts at WebP again at
  // once, without an effect to reset the state.
  const extension = attempt.videoId === state.videoId ? attempt.extension : ThumbnailExtension.webp;
  // The first failure turns `webp` into `jpg`, the second turns `jpg` into `null`, and then no
  // image is rendered.
  const fallBack = () =>
    setAttempt({ videoId: state.videoId, extension: extension === ThumbnailExtension.webp ? ThumbnailExtension.jpg : null });

  // Only `playing` hides the image; any other state, `buffering` and `ended` included, shows it.
  // It stays mounted at opacity 0, so a pause needs no new load.
  const playing = state.playerState === PlayerState.playing;
  return (
    <div data-testid="YoutubeVideoThumbnail" style={{ ...fill, opacity: playing ? 0 : 1, transition: 'opacity 300ms', pointerEvents: 'none' }}>
      {extension && (
        <StillImage key={extension.name} src={ThumbnailUtils.generateThumbnailUrl(state.videoId, { extension })} onError={fallBack} />
      )}
    </div>
  );
}
