import type { AppRoute } from './app_route';
import type { NavigatorObserver } from './navigator_observer';

/** A component that wants to know when its route is shown again or covered. */
export interface RouteAware {
  /** Its route was pushed (or the component subscribed while on it). */
  didPush?(): void;
  /** The route above its own was popped: its route is on top again. */
  didPopNext?(): void;
  /** Its own route was popped. */
  didPop?(): void;
  /** Another route was pushed above its own. */
  didPushNext?(): void;
}

/**
 * Tells the components subscribed to a route of the pushes and pops around it. Only changes between two
 * routes the observer accepts count, so an observer of pages ignores pop-ups opening and closing.
 */
export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<AppRoute, Set<RouteAware>>();

  constructor(private readonly accepts: (route: AppRoute) => boolean = () => true) {}

  /** Subscribes `aware` to `route` and tells it at once that the route was pushed; a repeat is ignored. */
  subscribe(aware: RouteAware, route: AppRoute): void {
    if (!this.accepts(route)) return;
    const subscribers = this.subscribers.get(route) ?? new Set<RouteAware>();
    this.subscribers.set(route, subscribers);
    if (subscribers.has(aware)) return;
    subscribers.add(aware);
    aware.didPush?.();
  }

  /** Unsubscribes `aware` from every route. */
  unsubscribe(aware: RouteAware): void {
    for (const [route, subscribers] of this.subscribers) {
      subscribers.delete(aware);
      if (subscribers.size === 0) this.subscribers.delete(route);
    }
  }

  didPush(route: AppRoute, previousRoute: AppRoute | null): void {
    if (!this.between(route, previousRoute)) return;
    for (const aware of this.subscribersOf(previousRoute)) aware.didPushNext?.();
  }

  didPop(route: AppRoute, previousRoute: AppRoute | null): void {
    if (!this.between(route, previousRoute)) return;
    for (const aware of this.subscribersOf(previousRoute)) aware.didPopNext?.();
    for (const aware of this.subscribersOf(route)) aware.didPop?.();
  }

  private between(route: AppRoute, previousRoute: AppRoute | null): previousRoute is AppRoute {
    return previousRoute !== null && this.accepts(route) && this.accepts(previousRoute);
  }

  /** A copy, so a subscriber may unsubscribe while being told. */
  private subscribersOf(route: AppRoute): RouteAware[] {
    return [...(this.subscribers.get(route) ?? [])];
  }
}
