/*
 * Checks that calls share one load while it runs and after it succeeds, and that a failed load is
 * not kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('shares one load between the calls made while it runs and after it arrived', async () => {
    const load = vi.fn(async () => 'code');
    const fetch = loadOnce(load);

    expect(await Promise.all([fetch(), fetch()])).toEqual(['code', 'code']);
    expect(await fetch()).toBe('code');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('gives every waiting call the failure, and loads again on the next call', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('chunk not found')).mockResolvedValue('code');
    const fetch = loadOnce(load);

    // Both calls are made before the load settles, so they hold the same promise and fail
    // together.
    const waiting = await Promise.allSettled([fetch(), fetch()]);
    expect(waiting.map((call) => call.status)).toEqual(['rejected', 'rejected']);

    expect(await fetch()).toBe('code');
    // One load for the two failed calls and one for the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
