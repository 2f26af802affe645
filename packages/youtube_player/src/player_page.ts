import type { InAppWebViewInitialData } from '@platform/web_view';
import type { YoutubeVideoPlayerState } from './controllers/youtube_video_player_state';
import { escapeHtml } from './utils/html_escape';
import { isVideoId } from './utils/video_id';
import { videoServiceAddresses } from './utils/video_service';

export const playerPageAsset = {
  path: 'packages/youtube_player/assets/youtube_video_player.html',
  /** Reads the page's text; a separate chunk, so that it can fail like any asset read. */
  read: async (): Promise<string> => (await import('../assets/youtube_video_player.html?raw')).default,
};

/**
 * The page for `videoId`. The identifier is checked against its 11-character form right here, where it
 * enters the page, and escaped; anything else plays no video.
 */
export function playerPageText(template: string, videoId: string): string {
  const safeVideoId = isVideoId(videoId) ? escapeHtml(videoId) : '';
  return template.split('$videoId').join(safeVideoId).split('$autoplay').join('0');
}

/** The web view's start: our page, read anew, on the service's site. Never an address from the server. */
export async function loadWebViewData(state: YoutubeVideoPlayerState): Promise<InAppWebViewInitialData> {
  const template = await playerPageAsset.read();
  return {
    data: playerPageText(template, state.videoId),
    baseUrl: new URL(videoServiceAddresses.site, document.baseURI).href,
    encoding: 'utf-8',
    mimeType: 'text/html',
  };
}
