import { createContext, useCallback, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { ShimmerHostContext } from './shimmer';
import type { ShimmerGradient } from './shimmer_gradient';
import { ShimmerState } from './shimmer_state';

/** The host whose gradient the shapes below a shown item paint with. */
const ShimmerItemContext = createContext<ShimmerState | null>(null);

const makeClock = (gradient: ShimmerGradient) => new ShimmerState(gradient);

/** The clock of the nearest shimmer host above, made with the first placeholder that asks; null without a host. */
export function useShimmer(): ShimmerState | null {
  return useContext(ShimmerHostContext)?.clock(makeClock) ?? null;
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
