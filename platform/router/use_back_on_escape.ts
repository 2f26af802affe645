import { useEffect } from 'react';
import { useEnclosingRoute, useMaybeRouter } from './router_view';

/**
 * Escape is the keyboard's back action for the caller's route: while the route is on top of the stack, Escape
 * runs `Router.maybePop`, so the route's pop guard has its say, unless a control below already took the key.
 */
export function useBackOnEscape(): void {
  const router = useMaybeRouter();
  const route = useEnclosingRoute();
  useEffect(() => {
    if (!router || !route) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || router.current !== route) return;
      event.preventDefault();
      router.maybePop();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [router, route]);
}
