/*
 * Runs the router built by AppNavigation in a rendered view, pushes a page over the first one and
 * pops it again.
 */
import { act, render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { PageViewRouteObserver } from '@zorvo/analytics';
import { RouterView } from '@platform/router';
import { AppNavigation } from './app_navigation';
import { ZorvoEntryPoint } from './zorvo_entry_point';

it('opens the entry point and tells the page observers of the pages shown', () => {
  const views: string[] = [];
  const router = AppNavigation.initRouter(ZorvoEntryPoint.calls, [
    {
      path: '/calls',
      name: 'calls',
      builder: () => <PageViewRouteObserver onPageView={() => views.push('calls')}>Calls</PageViewRouteObserver>,
    },
  ]);
  render(<RouterView router={router} />);

  act(() => void router.pushPage({ build: () => <p>Insights</p> }));
  act(() => void router.pop());

  expect(router.current.settings.location).toBe('/calls');
  // One view for the first showing and one for the return; the pushed page has no observer, so it
  // adds no entry.
  expect(views).toEqual(['calls', 'calls']);
});
