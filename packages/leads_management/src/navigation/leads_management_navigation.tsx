import { lazy, Suspense, type ComponentType } from 'react';
import { Routes } from '@zorvo/config';
import type { RouteDefinition } from '@platform/router';
import { LeadsProvider } from '../leads/presentation/view/leads_provider';

/** A screen fetched with its route, so the entry points start without it. */
function routeScreen(load: () => Promise<{ default: ComponentType }>) {
  const Screen = lazy(load);
  return () => (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
}

// The call screens and their services come with their route: the entry points start without them.
const CallsRoute = routeScreen(() => import('../calls/presentation/view/calls_provider').then((module) => ({ default: module.CallsProvider })));
const InsightsRoute = routeScreen(() => import('../calls/presentation/view/insights_provider').then((module) => ({ default: module.InsightsProvider })));
const FiltersRoute = routeScreen(() => import('../calls/presentation/view/filters_provider').then((module) => ({ default: module.FiltersProvider })));

/** The routes of the leads landing and the call screens, for every entry point that shows them. */
export const LeadsManagementNavigation = {
  get goRoutes(): RouteDefinition[] {
    return [
      { path: Routes.leads.path, name: Routes.leads.routeName, builder: () => <LeadsProvider /> },
      {
        path: Routes.calls.path,
        name: Routes.calls.routeName,
        builder: () => <CallsRoute />,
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
