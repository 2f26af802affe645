import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Monitoring } from '@zorvo/analytics';
import { LeadsBadgesRefreshUseCase } from './leads_badges_refresh_use_case';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function useCase() {
  const recordError = vi.fn<Monitoring['recordError']>(async () => {});
  return { poll: new LeadsBadgesRefreshUseCase({ recordError } as unknown as Monitoring), recordError };
}

describe('LeadsBadgesRefreshUseCase', () => {
  it('ticks 30 seconds after the start and every 30 seconds after that', () => {
    const { poll } = useCase();
    const onTick = vi.fn();
    poll.call(onTick);

    vi.advanceTimersByTime(29_999);
    expect(onTick).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onTick).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(60_000);
    expect(onTick).toHaveBeenCalledTimes(3);
    poll.cancel();
  });

  it.each([
    ['throws', () => { throw new Error('tick failed'); }],
    ['rejects', () => Promise.reject(new Error('tick failed'))],
  ])('reports a tick that %s without a stack trace and keeps ticking', async (_case, failing) => {
    const { poll, recordError } = useCase();
    const onTick = vi.fn(failing);
    poll.call(onTick);

    await vi.advanceTimersByTimeAsync(30_000);
    await vi.advanceTimersByTimeAsync(30_000);

    expect(onTick).toHaveBeenCalledTimes(2);
    expect(recordError.mock.calls).toEqual([[new Error('tick failed')], [new Error('tick failed')]]);
    poll.cancel();
  });

  it('replaces a running poll when started again, and stops for good when cancelled', () => {
    const { poll } = useCase();
    const first = vi.fn();
    const second = vi.fn();
    poll.call(first);
    vi.advanceTimersByTime(20_000);
    poll.call(second);
    vi.advanceTimersByTime(20_000);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 0]);
    vi.advanceTimersByTime(10_000);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);

    poll.cancel();
    poll.cancel();
    vi.advanceTimersByTime(120_000);
    expect(second).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
