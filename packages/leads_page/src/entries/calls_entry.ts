import { LeadsManagementNavigation, startCallsListAhead } from '@zorvo/leads_management';
import { initNetworkZorvoDI } from '@zorvo/net_zorvo';
import type { EntryModules } from './entry_modules';
import { startEntryPoint } from '../main';
import { ZorvoEntryPoint } from '../zorvo_entry_point';

export const callsEntry: EntryModules = {
  register: async () => {
    await initNetworkZorvoDI();
  },
  startFirstScreen: startCallsListAhead,
  routes: () => LeadsManagementNavigation.goRoutes,
};

export const start = () => startEntryPoint(ZorvoEntryPoint.calls, callsEntry);

// Its first screen, the calls list, is fetched with this entry point's own code, in the same round trip, and
// handed to its route before the route shows.
export { CallsProvider as firstScreen } from '@zorvo/leads_management';
export const fetchFirstScreen = LeadsManagementNavigation.fetchCallsList;
