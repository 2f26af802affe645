import { videoServiceDomains } from './video_service';

const escapeDots = (domain: string) => domain.replaceAll('.', '\\.');
const main = escapeDots(videoServiceDomains.main);
const embedding = escapeDots(videoServiceDomains.privacyEnhancedEmbedding);
const shortLink = escapeDots(videoServiceDomains.shortLink);
const id = '([_\\-a-zA-Z0-9]{11})';

// The address forms of a video, tried in this order; each captures the identifier.
const addressForms: readonly RegExp[] = [
  new RegExp(`^https://(?:www\\.|m\\.)?${main}/watch\\?v=${id}.*$`),
  new RegExp(`^https://(?:music\\.)?${main}/watch\\?v=${id}.*$`),
  new RegExp(`^https://(?:www\\.|m\\.)?${main}/shorts/${id}.*$`),
  new RegExp(`^https://(?:www\\.|m\\.)?(?:${main}|${embedding})/embed/${id}.*$`),
  new RegExp(`^https://${shortLink}/${id}.*$`),
];

export const YouTubeUrlConverter = {
  /** The video identifier of a video address, or null when the address is none of the known forms. */
  extractVideoId(url: string): string | null {
    try {
      for (const form of addressForms) {
        const match = form.exec(url);
        if (match) return match[1]!;
      }
    } catch {
      // Whatever the text, an unreadable address is simply no video.
    }
    return null;
  },
};
