export { CacheNetworkImage, warmUpCacheNetworkImage, type CacheNetworkImageProps } from './src/cache_network_images/cache_network_image';
