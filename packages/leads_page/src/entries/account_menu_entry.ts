import { initNetworkZorvoDI } from '@zorvo/net_zorvo';
import type { EntryModules } from './entry_modules';

export const accountMenuEntry: EntryModules = {
  register: async () => {
    await initNetworkZorvoDI();
  },
  routes: () => [],
  providers: () => [],
};
