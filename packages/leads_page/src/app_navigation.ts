import { createElement } from 'react';
import { ZorvoAnalytics } from '@zorvo/analytics';
import { Router, type RouteDefinition } from '@platform/router';
import { RouteNotFoundScreen } from './route_not_found_screen';
import type { ZorvoEntryPoint } from './zorvo_entry_point';

export const AppNavigation = {
  initRouter(entryPoint: ZorvoEntryPoint, routes: readonly RouteDefinition[]): Router {
    return new Router({
      routes,
      initialLocation: entryPoint.path,
      observers: [ZorvoAnalytics.pageViewsRouteObserver],
      notFoundBuilder: (location) => createElement(RouteNotFoundScreen, { location }),
    });
  },
};
