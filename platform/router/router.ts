import { createElement, type ReactNode } from 'react';
import { AppRoute, type RouteKind } from './app_route';
import type { NavigatorObserver } from './navigator_observer';
import { RouteNotFoundError, RouteTable, type MatchedRoute, type RouteDefinition, type RouteState } from './route_table';

export interface RouterOptions {
  readonly routes: readonly RouteDefinition[];
  readonly initialLocation: string;
  readonly observers?: readonly NavigatorObserver[];
  /** The page shown when the first location matches no route; a bare line by default. */
  readonly notFoundBuilder?: (location: string) => ReactNode;
  /** What shows in place of a route whose screen failed to build; without it the failure goes up the tree. */
  readonly errorBuilder?: ErrorBuilder;
}

/** A route whose screen failed to build: what failed, and how to build it again. */
export interface RouteFailure {
  readonly error: unknown;
  readonly route: AppRoute;
  readonly retry: () => void;
}

export type ErrorBuilder = (failure: RouteFailure) => ReactNode;

export interface PageOptions {
  readonly build: () => ReactNode;
  readonly kind?: RouteKind;
}

function parseLocation(location: string): { path: string; query: Record<string, string> } {
  // The history lives in memory: the location is only ever our own text, never the address bar.
  const url = new URL(location, 'memory://module');
  return { path: url.pathname, query: Object.fromEntries(url.searchParams) };
}

function plainNotFound(location: string): ReactNode {
  return createElement('p', { role: 'alert' }, `No page for ${location}`);
}

/** The navigator: a stack of routes held in memory, pushed by path or name, popped with a result. */
export class Router {
  private readonly table: RouteTable;
  private readonly observers: readonly NavigatorObserver[];
  private readonly notFoundBuilder: (location: string) => ReactNode;
  readonly errorBuilder: ErrorBuilder | null;
  private routes: readonly AppRoute[] = [];
  private readonly listeners = new Set<() => void>();

  constructor({ routes, initialLocation, observers = [], notFoundBuilder = plainNotFound, errorBuilder }: RouterOptions) {
    this.table = new RouteTable(routes);
    this.observers = observers;
    this.notFoundBuilder = notFoundBuilder;
    this.errorBuilder = errorBuilder ?? null;
    for (const route of this.initialRoutes(initialLocation)) this.add(route);
  }

  get stack(): readonly AppRoute[] {
    return this.routes;
  }

  get current(): AppRoute {
    return this.routes[this.routes.length - 1]!;
  }

  /** Pushes the route at `location` and settles with the result it is popped with, or null. */
  push<R>(location: string): Promise<R | null> {
    const { path, query } = parseLocation(location);
    return this.pushMatch(this.table.matchPath(path), query);
  }

  pushNamed<R>(name: string, options: { queryParameters?: Record<string, string> } = {}): Promise<R | null> {
    return this.pushMatch(this.table.matchName(name), options.queryParameters ?? {});
  }

  /** Pushes a page or pop-up that is not one of the named routes. */
  pushPage<R>({ build, kind = 'page' }: PageOptions): Promise<R | null> {
    const route = new AppRoute(kind, build, { name: null, location: null });
    this.add(route);
    return route.popped as Promise<R | null>;
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /**
   * A back action (a back button, the system's back): pops the top route unless its pop guard keeps it.
   * Settles whether the back action was handled here, by the guard or the pop.
   */
  maybePop(result?: unknown): boolean {
    const guard = this.current.popGuard;
    if (guard && !guard()) return true;
    return this.pop(result);
  }

  /** Pops the top route with `result`; the first route of the stack stays. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this.current;
    this.routes = this.routes.slice(0, -1);
    this.notify();
    for (const observer of this.observers) observer.didPop?.(route, this.current);
    route.complete(result);
    return true;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private pushMatch<R>(match: MatchedRoute, query: Record<string, string>): Promise<R | null> {
    const route = this.routeFor(match.definition, match.fullPath, query);
    this.add(route);
    return route.popped as Promise<R | null>;
  }

  private initialRoutes(location: string): AppRoute[] {
    const { path, query } = parseLocation(location);
    try {
      const match = this.table.matchPath(path);
      return match.chain.map(({ definition, fullPath }, i) =>
        this.routeFor(definition, fullPath, i === match.chain.length - 1 ? query : {}),
      );
    } catch (error) {
      if (!(error instanceof RouteNotFoundError)) throw error;
      return [new AppRoute('page', () => this.notFoundBuilder(location), { name: null, location })];
    }
  }

  private routeFor(definition: RouteDefinition, fullPath: string, query: Record<string, string>): AppRoute {
    const search = new URLSearchParams(query).toString();
    const state: RouteState = {
      name: definition.name ?? null,
      fullPath,
      location: search ? `${fullPath}?${search}` : fullPath,
      queryParameters: query,
    };
    return new AppRoute('page', () => definition.builder(state), { name: state.name, location: state.location });
  }

  private add(route: AppRoute): void {
    const previous = this.routes.length > 0 ? this.current : null;
    this.routes = [...this.routes, route];
    this.notify();
    for (const observer of this.observers) observer.didPush?.(route, previous);
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
