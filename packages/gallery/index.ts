export { ImagePrefetchService } from './src/image_prefetch_service';
export { PaginationIndicator } from './src/indicators/pagination_indicator';
export { SlidePaginationIndicator } from './src/indicators/slide_pagination_indicator';
export { MediaType } from './src/media/media_type';
export { Gallery, type GalleryProps, type IndicatorBuilder } from './src/gallery';
export { MosaicModeScreen } from './src/mosaic/mosaic_mode_screen';
export { TheaterModeScreen } from './src/theater/theater_mode_screen';
export { FullScreenYoutubeVideoPlayer } from './src/youtube_player/full_screen_youtube_video_player';
export { YoutubePlayer } from './src/youtube_player/youtube_player';
