/*
 * Works out the orientation from the window's inner size and re-renders its users on `resize`, but
 * only when the resulting string differs from the last one.
 */
import { useSyncExternalStore } from 'react';
import type { Orientation } from '../controllers/youtube_video_player_controller';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

export function windowOrientation(): Orientation {
  // A square window, such as 500 by 500, counts as portrait.
  return window.innerWidth > window.innerHeight ? 'landscape' : 'portrait';
}

/** The window's orientation, followed through every change of its size. */
export function useWindowOrientation(): Orientation {
  return useSyncExternalStore(subscribe, windowOrientation);
}
