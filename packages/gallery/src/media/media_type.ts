import { Enumeration } from '@platform/enumeration';
import { videoServiceDomains } from '@zorvo/youtube_player';

/** What a media address shows: a photo, or a video of the video service. */
export class MediaType extends Enumeration {
  static readonly image = new MediaType('image', 0);
  static readonly youtube = new MediaType('youtube', 1);
  static readonly values: readonly MediaType[] = [MediaType.image, MediaType.youtube];

  private constructor(name: string, index: number) {
    super('MediaType', name, index);
  }

  /** A video when the address mentions the service anywhere (host, path or query); otherwise a photo. */
  static fromUrl(url: string): MediaType {
    return url.includes('youtube') || url.includes(videoServiceDomains.shortLink) ? MediaType.youtube : MediaType.image;
  }
}
