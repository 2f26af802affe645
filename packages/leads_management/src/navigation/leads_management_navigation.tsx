import { Routes } from '@zorvo/config';
import { lazyView } from '@platform/lazy_view';
import type { RouteDefinition } from '@platform/router';
import { LeadsProvider } from '../leads/presentation/view/leads_provider';

// The call screens and their services come with their route: the entry points start without them.
const callsList = lazyView(() => import('../calls/presentation/view/calls_provider').then((module) => module.CallsProvider));
const { View: InsightsRoute } = lazyView(() => import('../calls/presentation/view/insights_provider').then((module) => module.InsightsProvider));
const { View: FiltersRoute } = lazyView(() => import('../calls/presentation/view/filters_provider').then((module) => module.FiltersProvider));

/** The routes of the leads landing and the call screens, for every entry point that shows them. */
export const LeadsManagementNavigation = {
  /** For an entry point whose first screen is the calls list: its code, fetched ahead of the route. */
  fetchCallsList: callsList.fetch,
  get goRoutes(): RouteDefinition[] {
    return [
      { path: Routes.leads.path, name: Routes.leads.routeName, builder: () => <LeadsProvider /> },
      {
        path: Routes.calls.path,
        name: Routes.calls.routeName,
        builder: () => <callsList.View />,
        routes: [
          {
            path: Routes.insights.path,
            name: Routes.insights.routeName,
            builder: () => <InsightsRoute />,
          },
          { path: Routes.filters.path, name: Routes.filters.routeName, builder: () => <FiltersRoute /> },
        ],
      },
    ];
  },
};
