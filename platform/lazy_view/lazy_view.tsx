import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { loadOnce } from '@platform/load_once';

/** A view whose code comes when it first shows, and how to fetch that code ahead of it. */
export interface LazyView<P extends object> {
  readonly View: ComponentType<P>;
  /** Starts fetching the code, once; a failed fetch is tried again by the next call. */
  readonly fetch: () => Promise<ComponentType<P>>;
}

/**
 * A view (a route's screen, a tab's page, a chart ...) fetched on its first showing. Until its code is there it
 * shows `placeholder`; code that has already arrived (fetched ahead, or by an earlier showing) renders at once.
 * It waits in its own state, not behind a suspense fallback: React reveals what a fallback stood for only 300 ms
 * after the fallback showed, which would hold back an entry point's first screen. Code that cannot be fetched
 * fails the view, and is fetched again when it next shows.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>, placeholder: ReactNode = null): LazyView<P> {
  let arrived: ComponentType<P> | null = null;
  const fetch = loadOnce(() => load().then((view) => (arrived = view)));
  function View(props: P) {
    // Decided once per showing: switching over once the code arrives would mount the view anew.
    const [Arrived, setArrived] = useState(() => arrived);
    useEffect(() => {
      if (Arrived) return;
      let showing = true;
      fetch().then(
        (view) => showing && setArrived(() => view),
        (error: unknown) =>
          showing &&
          setArrived(() => {
            throw error;
          }),
      );
      return () => {
        showing = false;
      };
    }, [Arrived]);
    return Arrived ? <Arrived {...props} /> : placeholder;
  }
  return { View, fetch };
}
