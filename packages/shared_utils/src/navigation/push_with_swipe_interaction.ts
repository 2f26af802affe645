import type { Router } from '@platform/router';

/** Pushes the named route and settles with the value it is popped with, or null; an unknown name rejects. */
export async function pushWithSwipeInteraction<R>(router: Router, routeName: string): Promise<R | null> {
  return router.pushNamed<R>(routeName, { queryParameters: {} });
}
