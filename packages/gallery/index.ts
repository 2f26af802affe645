export { ImagePrefetchService } from './src/image_prefetch_service';
export { PaginationIndicator } from './src/indicators/pagination_indicator';
export { SlidePaginationIndicator } from './src/indicators/slide_pagination_indicator';
export { MediaType } from './src/media/media_type';
