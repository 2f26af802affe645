/*
 * Checks that overlapping taps share one guard, which is released whether the fetch succeeds or
 * fails. The promise is settled by hand so the second tap surely falls within the first fetch.
 */
import { describe, expect, it } from 'vitest';
import { tapLoader } from './tap_loader';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('tapLoader', () => {
  it('gives a tap made while the code is on its way nothing, and every later tap the code', async () => {
    const arrival = deferred<string>();
    const load = tapLoader(() => arrival.promise);
    const first = load();
    // The first call set the guard synchronously, so this one gets null without fetching.
    const second = load();
    arrival.resolve('sheet');
    expect(await first).toBe('sheet');
    expect(await second).toBeNull();
    expect(await load()).toBe('sheet');
  });

  it('lets the next tap try again after a failed fetch', async () => {
    let attempt = 0;
    // Only attempt 1 rejects.
    const load = tapLoader(() => (++attempt === 1 ? Promise.reject(new Error('offline')) : Promise.resolve('sheet')));
    await expect(load()).rejects.toThrow('offline');
    expect(await load()).toBe('sheet');
  });
});
