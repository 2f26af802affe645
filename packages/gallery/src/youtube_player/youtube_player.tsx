import { useRouter } from '@platform/router';
import { YoutubeVideoPlayer } from '@zorvo/youtube_player';
import { FullScreenYoutubeVideoPlayer } from './full_screen_youtube_video_player';
import { usePlayerController } from './use_player_controller';

export interface YoutubePlayerProps {
  readonly url: string;
  /** A tap anywhere on the tile opens the video on a page of its own. */
  readonly tapToFullscreen: boolean;
}

/** A video among the media: a player of its own, or a tile that opens the full-screen player. */
export function YoutubePlayer({ url, tapToFullscreen }: YoutubePlayerProps) {
  const controller = usePlayerController(url);
  const router = useRouter();
  const openFullScreenMode = () => void router.pushPage({ build: () => <FullScreenYoutubeVideoPlayer url={url} /> });
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <YoutubeVideoPlayer controller={controller} aspectRatio={16 / 9} showFullscreenButton={false} />
      {tapToFullscreen && (
        <div
          data-testid="YoutubeVideoPlayer-GestureDetector"
          style={{ position: 'absolute', inset: 0, cursor: 'pointer' }}
          onClick={(event) => {
            // The tile keeps its taps: neither its own controls nor an enclosing tap area get them.
            event.stopPropagation();
            openFullScreenMode();
          }}
        />
      )}
    </div>
  );
}
