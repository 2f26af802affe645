import { createContext, useContext, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import type { AppRoute } from './app_route';
import { RouteErrorBoundary } from './route_error_boundary';
import type { Router } from './router';

const RouterContext = createContext<Router | null>(null);
const RouteContext = createContext<AppRoute | null>(null);

const pageStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto' };

/** Shows the navigation stack: the top page and the pop-ups above it. Pages and pop-ups below stay mounted
 * but hidden, so they keep their state for the return. */
export function RouterView({ router }: { router: Router }) {
  const stack = useSyncExternalStore(
    (onChange) => router.subscribe(onChange),
    () => router.stack,
  );
  const topPage = stack.findLastIndex((route) => route.isPage);
  return (
    <RouterContext.Provider value={router}>
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        {stack.map((route, index) => (
          <RouteContext.Provider key={route.id} value={route}>
            {route.isPage ? (
              <div style={pageStyle} hidden={index < topPage} data-route={route.settings.name ?? undefined}>
                {built(router, route)}
              </div>
            ) : (
              // A pop-up under a page pushed from it stays mounted for the return, hidden like the page below.
              <div hidden={index < topPage}>{built(router, route)}</div>
            )}
          </RouteContext.Provider>
        ))}
      </div>
    </RouterContext.Provider>
  );
}

/** The route's screen, in place of which the router's error builder shows when it fails to build. */
function built(router: Router, route: AppRoute): ReactNode {
  const { errorBuilder } = router;
  if (!errorBuilder) return route.build();
  return (
    <RouteErrorBoundary fallback={(error, retry) => errorBuilder({ error, route, retry })}>
      <RouteScreen route={route} />
    </RouteErrorBoundary>
  );
}

/** Builds the route inside its boundary, so that a builder that throws is caught there too. */
function RouteScreen({ route }: { route: AppRoute }) {
  return route.build();
}

export function useRouter(): Router {
  const router = useMaybeRouter();
  if (!router) throw new Error('useRouter() was called outside a RouterView.');
  return router;
}

/** The navigator around the caller, or null outside any. */
export function useMaybeRouter(): Router | null {
  return useContext(RouterContext);
}

/** The route whose screen encloses the caller, or null outside any route. */
export function useEnclosingRoute(): AppRoute | null {
  return useContext(RouteContext);
}
