import { ImageCache } from '@platform/image_cache';
import { MediaType } from './media/media_type';

/** Whether the component that asked for a warm-up is still on screen. */
export type MountedCheck = () => boolean;

/** Warms the image cache for the photos next to the one shown, each address at most once. */
export class ImagePrefetchService {
  readonly prefetchCount = 2;
  /** Every address whose warm-up was started; it only grows. */
  readonly prefetchedUrls: string[] = [];

  constructor(private readonly cache: ImageCache = ImageCache.instance) {}

  /**
   * Warms the photo at `index` and the one after it, counted among the photos alone and wrapping around.
   * An address joins `prefetchedUrls` before its warm-up is awaited, so overlapping calls never repeat one.
   */
  async prefetch(isMounted: MountedCheck, urls: readonly string[], index: number): Promise<void> {
    if (!isMounted()) return;
    const images = this.filterImageUrls(urls);
    if (images.length === 0) return;
    for (let pass = 0; pass < this.prefetchCount; pass++) {
      if (!isMounted()) return;
      const url = images[(((index + pass) % images.length) + images.length) % images.length]!;
      if (!this.isImageNotPrefetched(url)) continue;
      this.prefetchedUrls.push(url);
      // A photo that fails here fails again, visibly, where it is shown.
      await this.cache.warmUp(url).catch(() => undefined);
    }
  }

  private filterImageUrls(urls: readonly string[]): string[] {
    return urls.filter((url) => MediaType.fromUrl(url) === MediaType.image);
  }

  private isImageNotPrefetched(url: string): boolean {
    return !this.prefetchedUrls.includes(url);
  }
}
