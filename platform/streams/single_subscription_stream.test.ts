/*
 * Checks the three stages of a SingleSubscriptionStream: before its listener comes, while it
 * listens and after it has cancelled.
 */
import { describe, expect, it } from 'vitest';
import { SingleSubscriptionStream } from './single_subscription_stream';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SingleSubscriptionStream', () => {
  it('keeps events until its listener comes and then delivers them in order, asynchronously', async () => {
    const events = new SingleSubscriptionStream<number>();
    // Nobody listens yet, so 1 is stored and handed over on subscribing, ahead of the 2 added
    // later.
    events.add(1);
    const received: number[] = [];
    events.stream.subscribe((n) => received.push(n));
    events.add(2);
    expect(received).toEqual([]);
    await settle();
    expect(received).toEqual([1, 2]);
  });

  it('refuses a second listener', async () => {
    const events = new SingleSubscriptionStream<number>();
    events.stream.subscribe(() => {});
    let failure: unknown;
    // The refusal arrives as an error notification through the scheduler, not as an exception from
    // `subscribe`.
    events.stream.subscribe({ error: (error: unknown) => (failure = error) });
    await settle();
    expect(failure).toEqual(new Error('The stream has already been listened to.'));
  });

  it('drops events once its listener has cancelled', async () => {
    const events = new SingleSubscriptionStream<number>();
    const received: number[] = [];
    // Cancelling clears the listener but the stream still counts as listened to, so the next event
    // is neither delivered nor stored.
    events.stream.subscribe((n) => received.push(n)).unsubscribe();
    events.add(1);
    await settle();
    expect(received).toEqual([]);
  });
});
