export { FavoriteResult, FavoritesBridge, FavoritesCallback, favoritesBridgeCodec, type FavoriteResultFields } from './src/bridges/favorites_bridge';
export { initFavoritesManagerDI } from './src/di/favorites_manager_di';
export { FavoriteResultListener } from './src/favorite_result_listener';
export { FavoritesHandler } from './src/favorites_handler';
