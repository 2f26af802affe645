/*
 * Drives a `RouteObserver`, mostly through a real `Router`, and checks which subscribers are told
 * and in what order. `setUp` hands the observer to the router at construction, so pushes and pops
 * reach it, while subscribers append labelled lines to a shared `events` array. Tests that care
 * only about later changes empty that array first, because subscribing itself records a push.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from './app_route';
import { RouteObserver, type RouteAware } from './route_observer';
import { Router } from './router';

const page = () => null;
const routes = [
  { path: '/list', name: 'list', builder: page },
  { path: '/details', name: 'details', builder: page },
];

function recorder(events: string[], label: string): RouteAware {
  return {
    didPush: () => events.push(`${label} push`),
    didPopNext: () => events.push(`${label} popNext`),
    didPop: () => events.push(`${label} pop`),
    didPushNext: () => events.push(`${label} pushNext`),
  };
}

function setUp() {
  const observer = new RouteObserver((route) => route.isPage);
  // The router pushes its initial route in the constructor, before anyone can subscribe, so a
  // first `list push` comes from `subscribe` itself.
  const router = new Router({ routes, initialLocation: '/list', observers: [observer] });
  return { observer, router, events: [] as string[] };
}

describe('RouteObserver', () => {
  it('tells a subscriber of its push once, and of pages pushed above it and popped back', () => {
    const { observer, router, events } = setUp();
    const list = recorder(events, 'list');
    observer.subscribe(list, router.current);
    observer.subscribe(list, router.current);

    void router.pushNamed('details');
    const details = recorder(events, 'details');
    observer.subscribe(details, router.current);
    router.pop();

    // On a pop the uncovered route is told before the removed one, hence `list popNext` ahead of
    // `details pop`.
    expect(events).toEqual(['list push', 'list pushNext', 'details push', 'list popNext', 'details pop']);
  });

  it('ignores pop-ups over a page and pop-ups themselves', () => {
    const { observer, router, events } = setUp();
    observer.subscribe(recorder(events, 'list'), router.current);
    events.length = 0;

    void router.pushPage({ build: page, kind: 'popup' });
    // The observer refuses the sheet's route, so this returns without storing the subscriber or
    // calling its `didPush`.
    observer.subscribe(recorder(events, 'sheet'), router.current);
    router.pop();

    expect(events).toEqual([]);
  });

  it('tells nothing more after unsubscribing, even a subscriber of several routes', () => {
    const { observer, router, events } = setUp();
    const aware = recorder(events, 'list');
    observer.subscribe(aware, router.current);
    void router.pushNamed('details');
    observer.subscribe(aware, router.current);
    observer.unsubscribe(aware);
    events.length = 0;

    void router.pushNamed('list');
    router.pop();
    router.pop();

    expect(events).toEqual([]);
  });

  it('lets a subscriber unsubscribe while it is told', () => {
    const { observer, router, events } = setUp();
    const first: RouteAware = { didPopNext: () => observer.unsubscribe(first) };
    observer.subscribe(first, router.current);
    observer.subscribe(recorder(events, 'second'), router.current);
    void router.pushNamed('details');
    // `first` removes itself while the pop is being told; the loop runs over a copy of the
    // subscribers, and `second` is still reached.
    router.pop();
    expect(events).toContain('second popNext');
  });

  it('accepts every route unless told otherwise', () => {
    const events: string[] = [];
    const observer = new RouteObserver();
    const below = new AppRoute('page', page, { name: null, location: null });
    const sheet = new AppRoute('popup', page, { name: null, location: null });
    observer.subscribe(recorder(events, 'below'), below);
    // Called directly, without a router: the default filter accepts the pop-up, so the route below
    // hears of its closing.
    observer.didPop(sheet, below);
    expect(events).toEqual(['below push', 'below popNext']);
  });
});
