import { ThumbnailExtension } from '../enums/thumbnail_extension';
import { videoServiceAddresses } from './video_service';

export const ThumbnailUtils = {
  /** The address of a video's still image in the given format (WebP unless told otherwise). */
  generateThumbnailUrl(videoId: string, { extension = ThumbnailExtension.webp }: { extension?: ThumbnailExtension } = {}): string {
    const host = videoServiceAddresses.stillImages.replace(/\/+$/, '');
    return `${host}/vi/${encodeURIComponent(videoId)}/sddefault.${extension.name}`;
  },
};
