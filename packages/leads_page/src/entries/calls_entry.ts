import { LeadsManagementNavigation } from '@zorvo/leads_management';
import { initNetworkZorvoDI } from '@zorvo/net_zorvo';
import type { EntryModules } from './entry_modules';

export const callsEntry: EntryModules = {
  register: async () => {
    await initNetworkZorvoDI();
  },
  routes: () => LeadsManagementNavigation.goRoutes,
  fetchFirstScreen: LeadsManagementNavigation.fetchCallsList,
};
