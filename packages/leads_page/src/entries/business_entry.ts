import { initCryptoManagerDI } from '@zorvo/crypto_manager';
import { initFavoritesManagerDI } from '@zorvo/favorites_manager';
import { FiltersNavigation, initFiltersDI } from '@zorvo/filters';
import { initNetworkZorvoDI } from '@zorvo/net_zorvo';
import type { EntryModules } from './entry_modules';

export const businessEntry: EntryModules = {
  register: async () => {
    await initNetworkZorvoDI();
    initCryptoManagerDI();
    initFavoritesManagerDI();
    initFiltersDI();
  },
  routes: () => [...FiltersNavigation.goRoutes],
  providers: () => [],
};
