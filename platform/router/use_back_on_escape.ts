import { useEffect } from 'react';
import type { Router } from './router';

/**
 * Escape is the keyboard's back action for whatever is on top of the stack, a pushed page as much as a sheet
 * above it: it runs `Router.maybePop`, so the route's pop guard has its say, unless a control already took the
 * key. The first page stays: Escape never leaves the module.
 */
export function useBackOnEscape(router: Router): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || !router.canPop()) return;
      event.preventDefault();
      router.maybePop();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [router]);
}
