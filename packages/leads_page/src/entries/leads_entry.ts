/*
 * Defines the leads entry point: the network's registration is awaited before the leads services
 * register, and the routes are those of the leads package.
 */
import { LeadsManagementNavigation, initLeadsDI } from '@zorvo/leads_management';
import { initNetworkZorvoDI } from '@zorvo/net_zorvo';
import type { EntryModules } from './entry_modules';
import { startEntryPoint } from '../main';
import { ZorvoEntryPoint } from '../zorvo_entry_point';

export const leadsEntry: EntryModules = {
  register: async () => {
    await initNetworkZorvoDI();
    initLeadsDI();
  },
  routes: () => LeadsManagementNavigation.goRoutes,
};

export const start = () => startEntryPoint(ZorvoEntryPoint.leads, leadsEntry);
