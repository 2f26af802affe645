import type { FavoritesBridge } from './bridges/favorites_bridge';

/** The module's side of favourites over its bridge; it carries no operations yet. */
export class FavoritesHandler {
  constructor(readonly favoritesBridge: FavoritesBridge) {}
}
