import type { ReactNode } from 'react';

/** What a route's builder is given. */
export interface RouteState {
  readonly name: string | null;
  /** The route's absolute path pattern, such as "/calls/insights". */
  readonly fullPath: string;
  /** The location that was opened, with its query. */
  readonly location: string;
  readonly queryParameters: Readonly<Record<string, string>>;
}

export interface RouteDefinition {
  /** Absolute for a top-level route, relative to its parent for a child. */
  readonly path: string;
  readonly name?: string;
  readonly builder: (state: RouteState) => ReactNode;
  readonly routes?: readonly RouteDefinition[];
}

export interface MatchedRoute {
  readonly definition: RouteDefinition;
  readonly fullPath: string;
  /** The routes above it, outermost first, and the route itself last. */
  readonly chain: readonly { readonly definition: RouteDefinition; readonly fullPath: string }[];
}

export class RouteNotFoundError extends Error {
  override readonly name = 'RouteNotFoundError';
}

function joinPath(parent: string, child: string): string {
  if (child.startsWith('/')) return child;
  return `${parent.replace(/\/$/, '')}/${child}`;
}

function normalise(path: string): string {
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

/** The routes of the app, looked up by path or by name. */
export class RouteTable {
  private readonly byPath = new Map<string, MatchedRoute>();
  private readonly byName = new Map<string, MatchedRoute>();

  constructor(routes: readonly RouteDefinition[]) {
    this.addAll(routes, '', []);
  }

  matchPath(path: string): MatchedRoute {
    const match = this.byPath.get(normalise(path));
    if (!match) throw new RouteNotFoundError(`No route for the location "${path}".`);
    return match;
  }

  matchName(name: string): MatchedRoute {
    const match = this.byName.get(name);
    if (!match) throw new RouteNotFoundError(`No route named "${name}".`);
    return match;
  }

  private addAll(routes: readonly RouteDefinition[], parentPath: string, parentChain: MatchedRoute['chain']): void {
    for (const definition of routes) {
      const fullPath = normalise(joinPath(parentPath, definition.path));
      const chain = [...parentChain, { definition, fullPath }];
      const match: MatchedRoute = { definition, fullPath, chain };
      if (this.byPath.has(fullPath)) throw new Error(`Two routes have the path "${fullPath}".`);
      this.byPath.set(fullPath, match);
      if (definition.name !== undefined) {
        if (this.byName.has(definition.name)) throw new Error(`Two routes have the name "${definition.name}".`);
        this.byName.set(definition.name, match);
      }
      this.addAll(definition.routes ?? [], fullPath, chain);
    }
  }
}
