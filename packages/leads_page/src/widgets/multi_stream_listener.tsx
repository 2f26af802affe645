import { useEffect, type ReactNode } from 'react';

export type StreamListener = () => { unsubscribe(): void };

/** Starts each listener when mounted and cancels their subscriptions, in the same order, when unmounted. */
export function MultiStreamListener({ listeners, children }: { listeners: readonly StreamListener[]; children: ReactNode }) {
  useEffect(() => {
    const subscriptions = listeners.map((listen) => listen());
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
    // The listeners are fixed for the life of the app root.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return children;
}
