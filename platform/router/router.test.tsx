/*
 * Covers the router at two levels: first the in-memory stack alone, then the stack as `RouterView`
 * renders it, with hiding, focus, the Escape key and failed screens. The stack tests read `stack`,
 * `current` and the promise that a push returns. The rendered tests change the stack through the
 * router inside `act`, or through user events, so that React has updated before the DOM is
 * queried. Most tests share the `routes` table but build their own router, so no navigation
 * carries over between them.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { AppRoute } from './app_route';
import type { NavigatorObserver } from './navigator_observer';
import { RouteNotFoundError, type RouteDefinition } from './route_table';
import { Router } from './router';
import { RouterView, useEnclosingRoute, useRouter } from './router_view';

const routes: RouteDefinition[] = [
  { path: '/home', name: 'home', builder: () => <p>Home</p> },
  {
    path: '/calls',
    name: 'calls',
    builder: () => <p>Calls</p>,
    routes: [{ path: 'insights', name: 'insights', builder: () => <p>Insights</p> }],
  },
  {
    path: '/contact-location',
    name: 'location',
    builder: (state) => <p>Location {state.queryParameters.lat}</p>,
  },
];

function recordingObserver() {
  const events: string[] = [];
  // Gives a route's name, `page` for a route without one, and `none` for no route at all, so the
  // first push on an empty stack reads `over none`.
  const label = (route: AppRoute | null) => route?.settings.name ?? (route ? 'page' : 'none');
  const observer: NavigatorObserver = {
    didPush: (route, previous) => events.push(`push ${label(route)} over ${label(previous)}`),
    didPop: (route, previous) => events.push(`pop ${label(route)} back to ${label(previous)}`),
  };
  return { events, observer };
}

describe('Router', () => {
  it('opens a child location with its parent below it', () => {
    const router = new Router({ routes, initialLocation: '/calls/insights' });
    // The table keeps the chain of parents for a nested path, and the router adds one route per
    // link, outermost first. Popping the child therefore lands on `/calls`.
    expect(router.stack.map((route) => route.settings.location)).toEqual(['/calls', '/calls/insights']);
  });

  it('pushes by name with query parameters and settles with the popped result', async () => {
    const router = new Router({ routes, initialLocation: '/home' });
    const result = router.pushNamed<string>('location', { queryParameters: { lat: '38.7' } });
    expect(router.current.settings.location).toBe('/contact-location?lat=38.7');

    router.pop('chosen');

    await expect(result).resolves.toBe('chosen');
    expect(router.current.settings.name).toBe('home');
  });

  it('settles with null when popped without a result', async () => {
    const router = new Router({ routes, initialLocation: '/home' });
    const result = router.push('/calls');
    router.pop();
    // `pop()` passes undefined on, and the route turns it into null before settling, so callers
    // have one value for "no result".
    await expect(result).resolves.toBeNull();
  });

  it('keeps the first route when asked to pop it', () => {
    const router = new Router({ routes, initialLocation: '/home' });
    expect(router.pop()).toBe(false);
    expect(router.stack).toHaveLength(1);
  });

  it.each([
    ['an unknown name', (router: Router) => router.pushNamed('nowhere'), 'No route named "nowhere".'],
    ['an unknown path', (router: Router) => router.push('/nowhere'), 'No route for the location "/nowhere".'],
  ])('fails to push %s', (_, push, message) => {
    const router = new Router({ routes, initialLocation: '/home' });
    // The lookup runs before any route or promise is made, so the failure is thrown synchronously
    // rather than as a rejection. Each assertion performs its own push, which works because a
    // failed lookup leaves the stack untouched.
    expect(() => push(router)).toThrow(RouteNotFoundError);
    expect(() => push(router)).toThrow(message);
  });

  it('tells observers of the initial routes, of pushes, of pages that are no routes and of pops', () => {
    const { events, observer } = recordingObserver();
    const router = new Router({ routes, initialLocation: '/calls', observers: [observer] });
    void router.pushNamed('insights');
    void router.pushPage({ build: () => <p>Sheet</p>, kind: 'popup' });
    router.pop();
    router.pop();
    // A push names the route it covers, a pop the route it uncovers. The sheet has no settings
    // name, so it appears as `page` although its kind is a pop-up.
    expect(events).toEqual([
      'push calls over none',
      'push insights over calls',
      'push page over insights',
      'pop page back to insights',
      'pop insights back to calls',
    ]);
  });

  it('rejects two routes with one name', () => {
    const page = () => null;
    // The paths differ on purpose: the table checks for a duplicate path before a duplicate name,
    // so equal paths would fail with the other message.
    expect(
      () =>
        new Router({
          routes: [
            { path: '/a', name: 'same', builder: page },
            { path: '/b', name: 'same', builder: page },
          ],
          initialLocation: '/a',
        }),
    ).toThrow('Two routes have the name "same".');
  });
});

describe('RouterView', () => {
  it('shows a not-found page for an unknown first location', () => {
    // Unlike `push`, the constructor catches the failed lookup and starts with a single route that
    // builds the not-found page, so the stack is not empty.
    render(<RouterView router={new Router({ routes, initialLocation: '/missing' })} />);
    expect(screen.getByRole('alert')).toHaveTextContent('No page for /missing');
  });

  it('shows the page the app builds for an unknown first location', () => {
    const notFoundBuilder = (location: string) => <h1>Nothing at {location}</h1>;
    render(<RouterView router={new Router({ routes, initialLocation: '/missing?from=host', notFoundBuilder })} />);
    // The builder receives the location as it was given, query included, not just the path used
    // for the lookup.
    expect(screen.getByRole('heading')).toHaveTextContent('Nothing at /missing?from=host');
  });

  it('shows the top page, keeps the page below mounted but hidden, and returns to it', async () => {
    function Counter() {
      const router = useRouter();
      const route = useEnclosingRoute();
      return (
        <button onClick={() => void router.pushNamed('calls')}>
          open from {route?.settings.name}
        </button>
      );
    }
    // `slice(1)` drops the shared `/home` entry; keeping it beside this one would make the table
    // throw for a duplicate path.
    const router = new Router({ routes: [{ path: '/home', name: 'home', builder: () => <Counter /> }, ...routes.slice(1)], initialLocation: '/home' });
    render(<RouterView router={router} />);

    await userEvent.click(screen.getByRole('button', { name: 'open from home' }));
    expect(screen.getByText('Calls')).toBeVisible();
    // Role queries skip elements hidden from the accessibility tree, so null here means hidden,
    // not unmounted.
    expect(screen.queryByRole('button')).toBeNull();

    act(() => void router.pop());
    expect(screen.getByRole('button', { name: 'open from home' })).toBeVisible();
  });

  it('shows a pop-up above the page it covers', () => {
    const router = new Router({ routes, initialLocation: '/home' });
    render(<RouterView router={router} />);
    act(() => void router.pushPage({ build: () => <div role="dialog">Sheet</div>, kind: 'popup' }));
    expect(screen.getByText('Home')).toBeVisible();
    expect(screen.getByRole('dialog')).toBeVisible();
  });

  it('hides a pop-up under a page pushed from it, and shows it again on the return', () => {
    const router = new Router({ routes, initialLocation: '/home' });
    render(<RouterView router={router} />);
    act(() => void router.pushPage({ build: () => <div role="dialog">Sheet</div>, kind: 'popup' }));
    act(() => void router.pushNamed('calls'));
    expect(screen.getByText('Calls')).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => void router.pop());
    expect(screen.getByRole('dialog')).toBeVisible();
  });

  it('goes back on Escape from a pushed page or pop-up, never from the first page, nor when a control took the key', async () => {
    const router = new Router({ routes, initialLocation: '/home' });
    render(<RouterView router={router} />);
    act(() => void router.pushNamed('calls'));
    act(() => void router.pushPage({ build: () => <div role="dialog">Sheet</div>, kind: 'popup' }));
    // `preventDefault` has an effect only on a cancelable event. It is called before dispatch to
    // stand for a control that has already handled the key.
    const takenByAControl = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    takenByAControl.preventDefault();
    act(() => void window.dispatchEvent(takenByAControl));
    expect(screen.getByRole('dialog')).toBeVisible();

    // The locations expected after each Escape: the first closes the sheet and uncovers `/calls`,
    // the second returns to `/home`, and the third changes nothing because the first route cannot
    // be popped.
    for (const location of ['/calls', '/home', '/home']) {
      await userEvent.keyboard('{Escape}');
      expect(router.current.settings.location).toBe(location);
    }
  });

  it('moves the focus to the title of a pushed page, and back to where it was on the return', async () => {
    const router = new Router({
      routes: [
        { path: '/home', builder: () => <button type="button">Open</button> },
        { path: '/insights', builder: () => <h1>Insights</h1> },
      ],
      initialLocation: '/home',
    });
    render(<RouterView router={router} />);
    // Focus has to be on the button before the push, as this is the place the return is expected
    // to restore.
    screen.getByRole('button', { name: 'Open' }).focus();
    act(() => void router.push('/insights'));
    expect(screen.getByRole('heading', { name: 'Insights' })).toHaveFocus();
    expect(screen.getByRole('heading', { name: 'Insights' }).style.outline).toBe('none');

    act(() => void router.pop());
    expect(screen.getByRole('button', { name: 'Open' })).toHaveFocus();
  });

  it('gives the focus to the first page itself as the module starts, not to its first control', () => {
    const router = new Router({ routes: [{ path: '/home', builder: () => <button type="button">Open</button> }], initialLocation: '/home' });
    render(<RouterView router={router} />);

    // Together the three checks pin the focus to an element around the button: not the body, not
    // the button itself, but something that contains it.
    expect(document.activeElement).not.toBe(document.body);
    expect(screen.getByRole('button', { name: 'Open' })).not.toHaveFocus();
    expect(document.activeElement?.contains(screen.getByRole('button', { name: 'Open' }))).toBe(true);
  });

  it('fails as a programming error outside a router', () => {
    // React logs errors thrown while rendering; the spy keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Orphan() {
      useRouter();
      return null;
    }
    expect(() => render(<Orphan />)).toThrow('useRouter() was called outside a RouterView.');
  });
});

describe('Router with an error builder', () => {
  // The two cases fail at different moments: the first throws while the builder is being called,
  // the second returns an element and throws only once React renders `Broken`. Both must end at
  // the same error builder.
  it.each([
    ['a builder that throws', () => {
      throw new Error('cannot build');
    }],
    ['a screen that throws while rendering', () => {
      const Broken = () => {
        throw new Error('cannot render');
      };
      return <Broken />;
    }],
  ])('shows it in place of %s, keeps the routes below as they were, and builds the route again on retry', async (_case, failing) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Read each time the route is built, so clearing it before `retry` lets the next build
    // succeed; left true, the retry would only fail again.
    let fails = true;
    // Filled in by `errorBuilder` when the failure shows, which lets the test retry without a
    // button in the fallback.
    let retry: () => void = () => {};
    const router = new Router({
      routes: [
        { path: '/home', builder: () => <input aria-label="Note" /> },
        { path: '/broken', builder: () => (fails ? failing() : <p>Built</p>) },
      ],
      initialLocation: '/home',
      errorBuilder: (failure) => {
        retry = failure.retry;
        return <p>Failed {failure.route.settings.location}</p>;
      },
    });
    render(<RouterView router={router} />);
    // The input is uncontrolled, so its text lives in the DOM element. Finding `kept` after the
    // pop shows that neither the failure nor the retry remounted the page below.
    await userEvent.type(screen.getByRole('textbox', { name: 'Note' }), 'kept');

    act(() => void router.push('/broken'));
    expect(screen.getByText('Failed /broken')).toBeVisible();
    fails = false;
    act(() => retry());
    expect(screen.getByText('Built')).toBeVisible();
    act(() => void router.pop());

    expect(screen.getByRole('textbox', { name: 'Note' })).toHaveValue('kept');
    vi.restoreAllMocks();
  });
});
