import { useEffect, useEffectEvent } from 'react';
import { useEnclosingRoute } from './router_view';

/**
 * Lets the caller's route decide on back actions: `allowPop` runs on each one and keeps the route when it
 * answers false. A pop by the route's own screen (`Router.pop`) is never held back.
 */
export function usePopGuard(allowPop: () => boolean): void {
  const route = useEnclosingRoute();
  const decide = useEffectEvent(allowPop);
  useEffect(() => {
    if (!route) return;
    const guard = () => decide();
    route.setPopGuard(guard);
    return () => route.clearPopGuard(guard);
  }, [route]);
}
