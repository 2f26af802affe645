import { Routes } from '@zorvo/config';
import type { RouteDefinition } from '@platform/router';
import { LeadsProvider } from '../leads/presentation/view/leads_provider';

/** The routes of the leads landing and the call screens, for every entry point that shows them. */
export const LeadsManagementNavigation = {
  get goRoutes(): RouteDefinition[] {
    return [{ path: Routes.leads.path, name: Routes.leads.routeName, builder: () => <LeadsProvider /> }];
  },
};
