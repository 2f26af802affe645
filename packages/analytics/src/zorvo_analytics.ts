import { RouteObserver } from '@platform/router';

/** Sends tracking events to the host. */
export class ZorvoAnalytics {
  private static pageViews: RouteObserver | null = null;

  /** The router's observer of page changes; pop-ups (sheets, dialogs) are no page views. Kept for the process. */
  static get pageViewsRouteObserver(): RouteObserver {
    ZorvoAnalytics.pageViews ??= new RouteObserver((route) => route.isPage);
    return ZorvoAnalytics.pageViews;
  }
}
