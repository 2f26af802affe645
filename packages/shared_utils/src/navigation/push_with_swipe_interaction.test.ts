/*
 * Checks how a push settles: with the popped value, with null, or with a rejection that leaves the
 * location unchanged. Each test builds its own router, so no navigation history carries over.
 */
import { describe, expect, it } from 'vitest';
import { Router } from '@platform/router';
import { pushWithSwipeInteraction } from './push_with_swipe_interaction';

const routes = [
  { path: '/calls', name: 'calls', builder: () => null, routes: [{ path: 'filters', name: 'filters', builder: () => null }] },
];

describe('pushWithSwipeInteraction', () => {
  it('settles with the popped value', async () => {
    const router = new Router({ routes, initialLocation: '/calls' });
    const result = pushWithSwipeInteraction<number>(router, 'filters');
    // No await is needed first: an async function runs synchronously up to its first await, so the
    // screen is already there to pop.
    expect(router.current.settings.location).toBe('/calls/filters');
    router.pop(7);
    await expect(result).resolves.toBe(7);
  });

  it('settles with null when the screen is closed without a result', async () => {
    const router = new Router({ routes, initialLocation: '/calls' });
    const result = pushWithSwipeInteraction(router, 'filters');
    router.pop();
    await expect(result).resolves.toBeNull();
  });

  it('rejects an unknown route name instead of throwing, and stays where it is', async () => {
    const router = new Router({ routes, initialLocation: '/calls' });
    let result: Promise<unknown> | undefined;
    // The async wrapper turns even a synchronous throw from the router into a rejection.
    expect(() => (result = pushWithSwipeInteraction(router, 'insights'))).not.toThrow();
    await expect(result).rejects.toThrow('No route named "insights".');
    expect(router.current.settings.location).toBe('/calls');
  });
});
