import { AccountMenuNavigation, initAccountMenuDI } from '@zorvo/account_menu';
import { initNetworkZorvoDI } from '@zorvo/net_zorvo';
import type { EntryModules } from './entry_modules';

export const accountMenuEntry: EntryModules = {
  register: async () => {
    await initNetworkZorvoDI();
    initAccountMenuDI();
  },
  routes: () => AccountMenuNavigation.goRoutes(),
  providers: () => [],
};
