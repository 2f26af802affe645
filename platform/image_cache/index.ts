export { CachedNetworkImage, type CachedNetworkImageProps, type ImageFit } from './cached_network_image';
export { imageAddress } from './image_address';
export { ImageCache, ImageLoadError, type ImageLoader } from './image_cache';
