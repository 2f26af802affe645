import { ZorvoAnalytics } from '@zorvo/analytics';
import { Router, type RouteDefinition } from '@platform/router';
import type { ZorvoEntryPoint } from './zorvo_entry_point';

export const AppNavigation = {
  initRouter(entryPoint: ZorvoEntryPoint, routes: readonly RouteDefinition[]): Router {
    return new Router({ routes, initialLocation: entryPoint.path, observers: [ZorvoAnalytics.pageViewsRouteObserver] });
  },
};
