export { lazyView, type LazyView } from './lazy_view';
export { NearViewport, type NearViewportProps } from './near_viewport';
