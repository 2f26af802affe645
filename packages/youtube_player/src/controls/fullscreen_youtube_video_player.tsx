import { useEffect, type ReactElement, type ReactNode } from 'react';
import { usePopGuard } from '@platform/router';
import type { YoutubeVideoPlayer, YoutubeVideoPlayerProps } from '../youtube_video_player';
import { useWindowOrientation, windowOrientation } from './use_window_orientation';

export interface FullscreenYoutubeVideoPlayerProps {
  readonly player: ReactElement<YoutubeVideoPlayerProps, typeof YoutubeVideoPlayer>;
  /** What to show in portrait around the player's box. */
  readonly builder: (playerBox: ReactNode) => ReactNode;
}

/**
 * A player that may take the whole screen: full screen follows the device into landscape and out of it,
 * and a back action in full screen leaves full screen instead of the page.
 */
export function FullscreenYoutubeVideoPlayer({ player, builder }: FullscreenYoutubeVideoPlayerProps) {
  const controller = player.props.controller;
  const orientation = useWindowOrientation();

  useEffect(() => {
    const onMetricsChanged = () => controller.handleOrientationChange(windowOrientation());
    window.addEventListener('resize', onMetricsChanged);
    return () => window.removeEventListener('resize', onMetricsChanged);
  }, [controller]);

  usePopGuard(() => {
    if (!controller.value.isFullscreen) return true;
    controller.toggleFullscreen();
    return false;
  });

  const landscape = orientation === 'landscape';
  const box = (
    <div data-testid="FullscreenYoutubeVideoPlayer" style={{ width: '100%', height: landscape ? '100vh' : undefined, display: 'flex', alignItems: 'center' }}>
      {player}
    </div>
  );
  return landscape ? box : builder(box);
}
