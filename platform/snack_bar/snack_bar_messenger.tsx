import { createContext, useContext, useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';

/** A message shown for a while at the bottom of the screen. */
export interface SnackBar {
  readonly content: ReactNode;
  readonly durationMs: number;
  /** Room between the message and the screen's edges; a floating message sits above the bottom edge. */
  readonly margin: { readonly left: number; readonly right: number; readonly bottom: number };
}

export interface SnackBarMessengerApi {
  /** Shows `snackBar` once the ones before it have gone. */
  showSnackBar(snackBar: SnackBar): void;
  hideCurrentSnackBar(): void;
}

const MessengerContext = createContext<SnackBarMessengerApi | null>(null);

/** Shows the snack bars of everything below it, one at a time, and announces them politely. */
export function SnackBarMessenger({ children }: { children?: ReactNode }) {
  const [queue, setQueue] = useState<readonly SnackBar[]>([]);
  const api = useMemo<SnackBarMessengerApi>(
    () => ({
      showSnackBar: (snackBar) => setQueue((current) => [...current, snackBar]),
      hideCurrentSnackBar: () => setQueue((current) => current.slice(1)),
    }),
    [],
  );
  const current = queue[0];
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => setQueue((bars) => (bars[0] === current ? bars.slice(1) : bars)), current.durationMs);
    return () => clearTimeout(timer);
  }, [current]);

  const area: CSSProperties = {
    position: 'absolute',
    left: current?.margin.left ?? 0,
    right: current?.margin.right ?? 0,
    bottom: `calc(${current?.margin.bottom ?? 0}px + env(safe-area-inset-bottom))`,
    // Above the pages, below the pop-ups (sheets) as the page's own messages.
    zIndex: 0,
    pointerEvents: 'none',
  };
  return (
    <MessengerContext.Provider value={api}>
      {children}
      <div role="status" aria-live="polite" style={area}>
        {current && <div style={{ pointerEvents: 'auto' }}>{current.content}</div>}
      </div>
    </MessengerContext.Provider>
  );
}

/** The messenger above the caller; there must be one. */
export function useSnackBarMessenger(): SnackBarMessengerApi {
  const messenger = useMaybeSnackBarMessenger();
  if (!messenger) throw new Error('useSnackBarMessenger() was called outside a SnackBarMessenger.');
  return messenger;
}

/** The messenger above the caller, or null where there is none. */
export function useMaybeSnackBarMessenger(): SnackBarMessengerApi | null {
  return useContext(MessengerContext);
}
