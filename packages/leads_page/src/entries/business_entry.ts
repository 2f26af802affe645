import { initCryptoManagerDI } from '@zorvo/crypto_manager';
import type { EntryModules } from './entry_modules';

export const businessEntry: EntryModules = {
  register: async () => {
    initCryptoManagerDI();
  },
  routes: () => [],
  providers: () => [],
};
