import { Suspense, createElement, lazy } from 'react';
import { ZorvoAnalytics } from '@zorvo/analytics';
import { Router, type RouteDefinition } from '@platform/router';
import type { ZorvoEntryPoint } from './zorvo_entry_point';

// A location without a route is rare: its page is loaded when shown, not with the shell.
const RouteNotFoundScreen = lazy(() => import('./route_not_found_screen').then((module) => ({ default: module.RouteNotFoundScreen })));

export const AppNavigation = {
  initRouter(entryPoint: ZorvoEntryPoint, routes: readonly RouteDefinition[]): Router {
    return new Router({
      routes,
      initialLocation: entryPoint.path,
      observers: [ZorvoAnalytics.pageViewsRouteObserver],
      notFoundBuilder: (location) => createElement(Suspense, null, createElement(RouteNotFoundScreen, { location })),
    });
  },
};
