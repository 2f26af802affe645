import { LeadsManagementNavigation, initLeadsDI } from '@zorvo/leads_management';
import { initNetworkZorvoDI } from '@zorvo/net_zorvo';
import type { EntryModules } from './entry_modules';

export const leadsEntry: EntryModules = {
  register: async () => {
    await initNetworkZorvoDI();
    initLeadsDI();
  },
  routes: () => LeadsManagementNavigation.goRoutes,
};
