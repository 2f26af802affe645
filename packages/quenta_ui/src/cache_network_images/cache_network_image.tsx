import type { ReactNode } from 'react';
import { LegacyParvelSkeleton, LegacyParvelType } from '@zorvo/parvel';
import { CachedNetworkImage, ImageCache, type ImageFit } from '@platform/image_cache';
import { ImageUnavailable } from './image_unavailable';

export interface CacheNetworkImageProps {
  /** Shown when the image cannot be loaded; by default a picture of an unavailable image. */
  readonly errorWidget?: ReactNode;
  readonly fit: ImageFit;
  readonly imageUrl: string;
}

/** An image from the server that fills its box, with a shimmering placeholder while it loads and a picture if it fails. */
export function CacheNetworkImage({ errorWidget, fit, imageUrl }: CacheNetworkImageProps) {
  return <CachedNetworkImage imageUrl={imageUrl} fit={fit} placeholder={<LegacyParvelSkeleton type={LegacyParvelType.bone} />} errorWidget={errorWidget ?? <ImageUnavailable />} />;
}

/** Loads an image into the cache that CacheNetworkImage reads, so it shows at once later. */
export function warmUpCacheNetworkImage(imageUrl: string): Promise<void> {
  return ImageCache.instance.warmUp(imageUrl);
}
