import { LeadsManagementNavigation, initCallsDI, initLeadsDI } from '@zorvo/leads_management';
import { initNetworkZorvoDI } from '@zorvo/net_zorvo';
import type { EntryModules } from './entry_modules';

export const leadsEntry: EntryModules = {
  register: async () => {
    await initNetworkZorvoDI();
    initLeadsDI();
    // The landing falls back to the module's calls list when the host cannot open its own.
    initCallsDI();
  },
  routes: () => LeadsManagementNavigation.goRoutes,
};
