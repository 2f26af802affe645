/*
 * Checks when a BroadcastStream delivers, to whom, and how it ends, by collecting events in arrays
 * and looking at them before and after the scheduler has run.
 */
import { describe, expect, it } from 'vitest';
import { BroadcastStream } from './broadcast_stream';

/**
 * The asap scheduler runs its work ahead of a zero timeout, so deliveries are done once this
 * resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BroadcastStream', () => {
  it('delivers asynchronously to every listener present when the event was added', async () => {
    const events = new BroadcastStream<number>();
    const first: number[] = [];
    const second: number[] = [];
    events.stream.subscribe((n) => first.push(n));
    events.stream.subscribe((n) => second.push(n));

    events.add(1);
    // Looked at before any await: a synchronous delivery would already have filled the array.
    expect(first).toEqual([]);
    await settle();

    expect(first).toEqual([1]);
    expect(second).toEqual([1]);
  });

  it('replays nothing to a later listener', async () => {
    const events = new BroadcastStream<string>();
    events.add('before');
    const late: string[] = [];
    events.stream.subscribe((event) => late.push(event));
    events.add('after');
    await settle();
    expect(late).toEqual(['after']);
  });

  it('completes its listeners when closed', async () => {
    const events = new BroadcastStream<string>();
    let completed = false;
    events.stream.subscribe({ complete: () => (completed = true) });
    events.close();
    // Completion passes through the same scheduler as events, so the listener hears of it only
    // after this wait.
    await settle();
    expect(completed).toBe(true);
    expect(events.isClosed).toBe(true);
  });
});
