import type { AppRoute } from './app_route';

/** Told of every change of the navigation stack. */
export interface NavigatorObserver {
  didPush?(route: AppRoute, previousRoute: AppRoute | null): void;
  didPop?(route: AppRoute, previousRoute: AppRoute | null): void;
}
