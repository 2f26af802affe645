import { registry } from '@platform/registry';
import { FavoritesBridge } from '../bridges/favorites_bridge';
import { FavoriteResultListener } from '../favorite_result_listener';
import { FavoritesHandler } from '../favorites_handler';

/** The listener, and with it the channel's handler, comes into being on its first lookup and goes at a reset. */
export function initFavoritesManagerDI(): void {
  registry.registerFactory(FavoritesHandler, () => new FavoritesHandler(registry.get(FavoritesBridge)));
  registry.registerFactory(FavoritesBridge, () => new FavoritesBridge());
  registry.registerLazySingleton(FavoriteResultListener, () => new FavoriteResultListener(), {
    dispose: (listener) => listener.dispose(),
  });
}
