import { lazy, Suspense, useState, type ComponentType } from 'react';

/** A screen whose code comes with its route, and how to fetch that code ahead of the route. */
export interface LazyScreen<P extends object> {
  readonly Screen: ComponentType<P>;
  /** Starts fetching the code, once; a failed fetch is tried again by the next call. */
  readonly fetch: () => Promise<ComponentType<P>>;
}

/**
 * A route's screen fetched on its first showing. Code that has already arrived (fetched ahead, or by an earlier
 * showing) renders at once: a screen that waits behind a fallback is revealed only after a delay that keeps
 * fallbacks from flashing, which would hold back an entry point's first screen.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let arrived: ComponentType<P> | null = null;
  let fetching: Promise<ComponentType<P>> | null = null;
  const fetch = () =>
    (fetching ??= load().then(
      (screen) => (arrived = screen),
      (error: unknown) => {
        fetching = null;
        throw error;
      },
    ));
  const Waiting = lazy(() => fetch().then((screen) => ({ default: screen })));
  function Screen(props: P) {
    // Decided once per showing: switching over once the code arrives would mount the screen anew.
    const [Arrived] = useState(() => arrived);
    if (Arrived) return <Arrived {...props} />;
    return (
      <Suspense fallback={null}>
        <Waiting {...props} />
      </Suspense>
    );
  }
  return { Screen, fetch };
}
