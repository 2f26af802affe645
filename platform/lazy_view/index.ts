export { lazyView, type LazyView } from './lazy_view';
