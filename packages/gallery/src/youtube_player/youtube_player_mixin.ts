import { YouTubeUrlConverter } from '@zorvo/youtube_player';

/** The video identifier of a media address, or "" when the address is no video the service knows. */
export function getVideoIdFromUrl(url: string): string {
  return YouTubeUrlConverter.extractVideoId(url) ?? '';
}
