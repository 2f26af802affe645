import { useLayoutEffect, useRef, useState } from 'react';
import { useFinalUnmount } from '@platform/lifecycle';
import { useEnclosingRoute, type RouteAware } from '@platform/router';
import { ZorvoAnalytics } from './zorvo_analytics';

export interface PageViewCallbacks {
  /** The enclosing page was shown (or the component appeared on it). */
  readonly onShown?: () => void;
  /** The enclosing page is visible again after the page above it was closed. */
  readonly onReturn?: () => void;
}

/** Subscribes the component to the page views of its enclosing page, from its first commit until it leaves. */
export function usePageViews(callbacks: PageViewCallbacks): void {
  const route = useEnclosingRoute();
  const latest = useRef(callbacks);
  useLayoutEffect(() => {
    latest.current = callbacks;
  });
  const [aware] = useState<RouteAware>(() => ({
    didPush: () => latest.current.onShown?.(),
    didPopNext: () => latest.current.onReturn?.(),
  }));
  // A repeated subscription is ignored, so a remount under StrictMode reports no second page view.
  useLayoutEffect(() => {
    if (route) ZorvoAnalytics.pageViewsRouteObserver.subscribe(aware, route);
  }, [route, aware]);
  useFinalUnmount(() => ZorvoAnalytics.pageViewsRouteObserver.unsubscribe(aware));
}
