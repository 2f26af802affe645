import { initNetworkZorvoDI } from '@zorvo/net_zorvo';
import { accountMenuCode } from '../modules/account_menu_code';
import type { EntryModules } from './entry_modules';
import { startEntryPoint } from '../main';
import { ZorvoEntryPoint } from '../zorvo_entry_point';

// Its first screen is the account menu: the module's code comes with this entry point's own.
export const accountMenuEntry: EntryModules = {
  register: async (modules) => {
    await initNetworkZorvoDI();
    modules.register(accountMenuCode);
  },
  routes: () => accountMenuCode.routes(),
};

export const start = () => startEntryPoint(ZorvoEntryPoint.accountMenu, accountMenuEntry);
