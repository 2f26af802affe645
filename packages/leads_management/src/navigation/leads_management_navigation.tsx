import { Routes } from '@zorvo/config';
import type { RouteDefinition } from '@platform/router';
import { CallsProvider } from '../calls/presentation/view/calls_provider';
import { FiltersProvider } from '../calls/presentation/view/filters_provider';
import { InsightsProvider } from '../calls/presentation/view/insights_provider';
import { LeadsProvider } from '../leads/presentation/view/leads_provider';

/** The routes of the leads landing and the call screens, for every entry point that shows them. */
export const LeadsManagementNavigation = {
  get goRoutes(): RouteDefinition[] {
    return [
      { path: Routes.leads.path, name: Routes.leads.routeName, builder: () => <LeadsProvider /> },
      {
        path: Routes.calls.path,
        name: Routes.calls.routeName,
        builder: () => <CallsProvider />,
        routes: [
          {
            path: Routes.insights.path,
            name: Routes.insights.routeName,
            builder: () => <InsightsProvider />,
          },
          { path: Routes.filters.path, name: Routes.filters.routeName, builder: () => <FiltersProvider /> },
        ],
      },
    ];
  },
};
