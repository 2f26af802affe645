import { useLayoutEffect, useRef, useState } from 'react';

/**
 * React's development double mount (StrictMode) unmounts and remounts a component at once.
 * Cleanups that end something for good wait one task, and a remount in between cancels them.
 */
function useDeferredCleanup(): { cancel(): void; schedule(cleanup: () => void): void } {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  return {
    cancel() {
      clearTimeout(pending.current);
      pending.current = undefined;
    },
    schedule(cleanup) {
      pending.current = setTimeout(() => {
        pending.current = undefined;
        cleanup();
      }, 0);
    },
  };
}

/** Runs `dispose` once the component has left the tree for good. */
export function useFinalUnmount(dispose: () => void): void {
  const latest = useRef(dispose);
  const deferred = useDeferredCleanup();
  useLayoutEffect(() => {
    latest.current = dispose;
  });
  useLayoutEffect(() => {
    deferred.cancel();
    return () => deferred.schedule(() => latest.current());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Creates a resource when the component is committed (never during a render that React may discard)
 * and disposes it once the component has left the tree for good. Null until created, which happens
 * before the first paint.
 */
export function useCommittedResource<T>(create: () => T, dispose: (resource: T) => void): T | null {
  const [resource, setResource] = useState<{ value: T } | null>(null);
  const created = useRef<{ value: T } | null>(null);
  const deferred = useDeferredCleanup();
  useLayoutEffect(() => {
    if (created.current === null) {
      created.current = { value: create() };
      setResource(created.current);
    }
    const current = created.current;
    deferred.cancel();
    return () => deferred.schedule(() => dispose(current.value));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return resource === null ? null : resource.value;
}
