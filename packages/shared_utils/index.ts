export { AsyncValue, Success } from './src/async_value/async_value';
export { FailureType } from './src/async_value/failure_type';
export { LatestCellLoader } from './src/async_value/latest_cell_loader';
export { initUtilsModuleDI } from './src/di/utils_di';
export { pushWithSwipeInteraction } from './src/navigation/push_with_swipe_interaction';
export { SwipeBridge } from './src/navigation/swipe_bridge';
export { UrlHelper } from './src/url/url_helper';
export { tapLoader } from './src/loading/tap_loader';
