/*
 * Runs the page view observers under a router and checks which page reports, and when. Route
 * builders push a page's name into one shared list, so its order is the order of the reports. The
 * router must be given the static observer of ZorvoAnalytics, because the components subscribe to
 * that same instance.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Router, RouterView, type RouteDefinition } from '@platform/router';
import { PageViewRouteObserver } from './page_view_route_observer';
import { PageViewRoutePopObserver } from './page_view_route_pop_observer';
import { ZorvoAnalytics } from './zorvo_analytics';

const views: string[] = [];
// Emptied in place, because the route builders below hold this very array.
afterEach(() => {
  views.length = 0;
});

const routes: RouteDefinition[] = [
  {
    path: '/calls',
    name: 'calls',
    builder: () => <PageViewRoutePopObserver onPageView={() => views.push('calls')}>Calls</PageViewRoutePopObserver>,
  },
  {
    path: '/insights',
    name: 'insights',
    builder: () => <PageViewRouteObserver onPageView={() => views.push('insights')}>Insights</PageViewRouteObserver>,
  },
  {
    path: '/filters',
    name: 'filters',
    builder: () => <PageViewRouteObserver onPageView={() => views.push('filters')}>Filters</PageViewRouteObserver>,
  },
];

function start(initialLocation: string, wrap: (view: ReactNode) => ReactNode = (view) => view) {
  const router = new Router({ routes, initialLocation, observers: [ZorvoAnalytics.pageViewsRouteObserver] });
  const rendered = render(wrap(<RouterView router={router} />));
  // act flushes the renders and effects of a navigation, so views can be compared right after it.
  const navigate = (step: () => void) => act(step);
  return { router, navigate, rendered };
}

describe('page views', () => {
  it('reports a page observer when shown and on return, a pop observer only on return', () => {
    const { router, navigate } = start('/calls');
    expect(views).toEqual([]);

    navigate(() => void router.pushNamed('insights'));
    expect(views).toEqual(['insights']);

    navigate(() => void router.pop());
    expect(views).toEqual(['insights', 'calls']);
  });

  it('reports a page twice when a full page above it is closed', () => {
    const { router, navigate } = start('/filters');
    // The pushed page has no observer, so both entries come from filters: one when it was shown,
    // one on return.
    navigate(() => void router.pushPage({ build: () => <p>Theater</p> }));
    navigate(() => void router.pop());
    expect(views).toEqual(['filters', 'filters']);
  });

  it('takes a closed bottom sheet or dialog for no page view', () => {
    const { router, navigate } = start('/filters');
    // A popup does not pass the isPage filter of the route observer, so closing it counts as no
    // return.
    navigate(() => void router.pushPage({ build: () => <div role="dialog">Sheet</div>, kind: 'popup' }));
    navigate(() => void router.pop());
    expect(views).toEqual(['filters']);
  });

  it('reports nothing from a page observer outside any route', () => {
    // Without an enclosing route the hook skips its subscription.
    render(<PageViewRouteObserver onPageView={() => views.push('orphan')}>Orphan</PageViewRouteObserver>);
    expect(views).toEqual([]);
  });

  it('reports the first view once under StrictMode', () => {
    // StrictMode runs the subscribing effect twice in development; the second subscription must
    // not add an entry.
    start('/filters', (view) => <StrictMode>{view}</StrictMode>);
    expect(views).toEqual(['filters']);
  });

  it('stops reporting once the observer has left the screen', async () => {
    vi.useFakeTimers();
    try {
      const { router, navigate, rendered } = start('/filters');
      rendered.unmount();
      // Lets timers left by the unmount run out before navigating; the fake clock therefore has to
      // be installed before the unmount.
      await vi.runAllTimersAsync();
      // The router outlives the rendered tree and would still notify a subscription that was left
      // behind.
      navigate(() => void router.pushNamed('calls'));
      navigate(() => void router.pop());
      expect(views).toEqual(['filters']);
    } finally {
      vi.useRealTimers();
    }
  });
});
