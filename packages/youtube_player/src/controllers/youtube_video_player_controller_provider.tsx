import { createContext, useContext, type ReactNode } from 'react';
import type { YoutubeVideoPlayerController } from './youtube_video_player_controller';

const ControllerContext = createContext<YoutubeVideoPlayerController | null>(null);

/** Hands one player's controller to the views below it. */
export function YoutubeVideoPlayerControllerProvider({ controller, children }: { controller: YoutubeVideoPlayerController; children: ReactNode }) {
  return <ControllerContext.Provider value={controller}>{children}</ControllerContext.Provider>;
}

/** The controller of the enclosing player; a view outside any player is a programming error. */
export function useYoutubeVideoPlayerController(): YoutubeVideoPlayerController {
  const controller = useContext(ControllerContext);
  if (!controller) throw new Error('A player view was built outside YoutubeVideoPlayerControllerProvider.');
  return controller;
}
