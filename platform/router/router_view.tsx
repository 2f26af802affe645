import { createContext, useContext, useSyncExternalStore, type CSSProperties } from 'react';
import type { AppRoute } from './app_route';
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
                {route.build()}
              </div>
            ) : (
              // A pop-up under a page pushed from it stays mounted for the return, hidden like the page below.
              <div hidden={index < topPage}>{route.build()}</div>
            )}
          </RouteContext.Provider>
        ))}
      </div>
    </RouterContext.Provider>
  );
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
