import { LeadsManagementNavigation } from '@zorvo/leads_management';
import { initNetworkZorvoDI } from '@zorvo/net_zorvo';
import type { EntryModules } from './entry_modules';
import { startEntryPoint } from '../main';
import { ZorvoEntryPoint } from '../zorvo_entry_point';

export const callsEntry: EntryModules = {
  register: async () => {
    await initNetworkZorvoDI();
  },
  routes: () => LeadsManagementNavigation.goRoutes,
};

export const start = () => startEntryPoint(ZorvoEntryPoint.calls, callsEntry);

// Its first screen, the calls list, comes with its route.
export const fetchFirstScreen = LeadsManagementNavigation.fetchCallsList;
