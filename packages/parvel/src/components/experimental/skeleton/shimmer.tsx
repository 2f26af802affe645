import { createContext, useCallback, useContext, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { ShimmerGradient } from './shimmer_gradient';
import { ShimmerState } from './shimmer_state';

const ShimmerHostContext = createContext<ShimmerState | null>(null);
/** The host whose gradient the shapes below a shown item paint with. */
const ShimmerItemContext = createContext<ShimmerState | null>(null);

const hostStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%' };

export interface ShimmerProps {
  readonly linearGradient: ShimmerGradient;
  readonly children?: ReactNode;
}

/** The one clock and gradient of every placeholder below it; draws nothing itself. */
export function Shimmer({ linearGradient, children }: ShimmerProps) {
  const [state] = useState(() => new ShimmerState(linearGradient));
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    state.attach(host.current!, linearGradient);
  }, [state, linearGradient]);
  useLayoutEffect(() => () => state.detach(), [state]);
  return (
    <ShimmerHostContext.Provider value={state}>
      <div ref={host} style={hostStyle}>
        {children}
      </div>
    </ShimmerHostContext.Provider>
  );
}

/** The nearest shimmer host above, or null. */
export function useShimmer(): ShimmerState | null {
  return useContext(ShimmerHostContext);
}

/**
 * Paints its placeholder shapes with the host's gradient, each with the slice at its own place, so all
 * placeholders shimmer as one band. Shows nothing without a host, and nothing until the host has a size:
 * the shapes appear from the first frame after that.
 */
export function ShimmerItem({ children }: { children?: ReactNode }) {
  const host = useShimmer();
  const [shown, setShown] = useState(false);
  useLayoutEffect(() => {
    if (!host) return;
    return host.subscribe(() => setShown(host.isSized));
  }, [host]);
  if (!host || !shown) return null;
  return <ShimmerItemContext.Provider value={host}>{children}</ShimmerItemContext.Provider>;
}

/**
 * For a placeholder shape: a ref that hands the element to the shimmer of the item above, and the
 * shape's own fill, white, which shows only where no item paints it.
 */
export function useShimmerPaint(): { ref: (element: HTMLElement | null) => (() => void) | undefined; fill: string } {
  const host = useContext(ShimmerItemContext);
  const ref = useCallback((element: HTMLElement | null) => (element && host ? host.paint(element) : undefined), [host]);
  return { ref, fill: '#ffffff' };
}
