import { createContext, useContext, useRef, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import type { AppRoute } from './app_route';
import { RouteErrorBoundary } from './route_error_boundary';
import type { Router } from './router';
import { useBackOnEscape } from './use_back_on_escape';
import { usePageFocus } from './use_page_focus';

const RouterContext = createContext<Router | null>(null);
const RouteContext = createContext<AppRoute | null>(null);

// Each page is a stacking context of its own, so nothing it pins above its content (an app bar) rises above
// the pop-ups, which float above every page.
const pageLayer: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto', isolation: 'isolate', outline: 'none' };
const popupLayer: CSSProperties = { position: 'absolute', inset: 0, zIndex: 1 };

/** Shows the navigation stack: the top page and the pop-ups above it. Pages and pop-ups below stay mounted
 * but hidden, so they keep their state for the return. */
export function RouterView({ router }: { router: Router }) {
  const stack = useSyncExternalStore(
    (onChange) => router.subscribe(onChange),
    () => router.stack,
  );
  useBackOnEscape(router);
  const topPage = stack.findLastIndex((route) => route.isPage);
  return (
    <RouterContext.Provider value={router}>
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        {stack.map((route, index) => (
          <RouteContext.Provider key={route.id} value={route}>
            {route.isPage ? (
              <PageLayer router={router} route={route} isTopPage={index === topPage} isFirstPage={index === 0} hidden={index < topPage} />
            ) : (
              // A pop-up under a page pushed from it stays mounted for the return, hidden like the page below.
              <div style={popupLayer} hidden={index < topPage}>
                {built(router, route)}
              </div>
            )}
          </RouteContext.Provider>
        ))}
      </div>
    </RouterContext.Provider>
  );
}

function PageLayer({ router, route, isTopPage, isFirstPage, hidden }: { router: Router; route: AppRoute; isTopPage: boolean; isFirstPage: boolean; hidden: boolean }) {
  const layer = useRef<HTMLDivElement>(null);
  const onFocus = usePageFocus(layer, isTopPage, isFirstPage);
  return (
    <div ref={layer} style={pageLayer} hidden={hidden} tabIndex={-1} onFocus={onFocus} data-route={route.settings.name ?? undefined}>
      {built(router, route)}
    </div>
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
