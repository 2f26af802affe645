import { createElement } from 'react';
import { ZorvoAnalytics } from '@zorvo/analytics';
import { lazyView } from '@platform/lazy_view';
import { Router, type RouteDefinition } from '@platform/router';
import type { ZorvoEntryPoint } from './zorvo_entry_point';

// A location without a route is rare: its page is loaded when shown, not with the shell.
const { View: RouteNotFoundScreen } = lazyView(() => import('./route_not_found_screen').then((module) => module.RouteNotFoundScreen));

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
