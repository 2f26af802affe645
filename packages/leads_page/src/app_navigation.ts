import { createElement } from 'react';
import { ZorvoAnalytics } from '@zorvo/analytics';
import { lazyView } from '@platform/lazy_view';
import { Router, type RouteDefinition } from '@platform/router';
import type { ZorvoEntryPoint } from './zorvo_entry_point';

// A location without a route, or a route that fails to build, is rare: its page is loaded when shown, not with the shell.
const { View: RouteNotFoundScreen } = lazyView(() => import('./route_not_found_screen').then((module) => module.RouteNotFoundScreen));
const { View: FailedRoutePage } = lazyView(() => import('./failed_route_page').then((module) => module.FailedRoutePage));

export const AppNavigation = {
  initRouter(entryPoint: ZorvoEntryPoint, routes: readonly RouteDefinition[]): Router {
    const router: Router = new Router({
      routes,
      initialLocation: entryPoint.path,
      observers: [ZorvoAnalytics.pageViewsRouteObserver],
      notFoundBuilder: (location) => createElement(RouteNotFoundScreen, { location }),
      // In place of a route that fails to build: the way back to the route below (which kept its state), or the route again.
      errorBuilder: ({ error, route, retry }) =>
        createElement(FailedRoutePage, {
          error,
          location: route.settings.location,
          onBack: router.canPop() && router.current === route ? () => router.pop() : null,
          onRetry: retry,
        }),
    });
    return router;
  },
};
