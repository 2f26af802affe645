import { useEffect, useState } from 'react';
import { YoutubeVideoPlayerController } from '@zorvo/youtube_player';
import { getVideoIdFromUrl } from './youtube_player_mixin';

/** A controller of its own for the video at `url`, for as long as the caller is shown. */
export function usePlayerController(url: string): YoutubeVideoPlayerController {
  const [controller] = useState(() => new YoutubeVideoPlayerController(getVideoIdFromUrl(url)));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
