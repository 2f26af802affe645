import { initCryptoManagerDI } from '@zorvo/crypto_manager';
import { initFavoritesManagerDI } from '@zorvo/favorites_manager';
import type { EntryModules } from './entry_modules';

export const businessEntry: EntryModules = {
  register: async () => {
    initCryptoManagerDI();
    initFavoritesManagerDI();
  },
  routes: () => [],
  providers: () => [],
};
