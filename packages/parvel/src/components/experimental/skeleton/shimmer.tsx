import { createContext, type CSSProperties, type ReactNode } from 'react';
import type { ShimmerGradient } from './shimmer_gradient';

/** The gradient of the nearest shimmer host; null without one. */
export const ShimmerHostContext = createContext<ShimmerGradient | null>(null);

const hostStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%' };

export interface ShimmerProps {
  readonly linearGradient: ShimmerGradient;
  readonly children?: ReactNode;
}

/**
 * The one gradient of every placeholder below it; draws nothing itself. The painting is the placeholders' own
 * code, so screens that show none never load it.
 */
export function Shimmer({ linearGradient, children }: ShimmerProps) {
  return (
    <ShimmerHostContext.Provider value={linearGradient}>
      <div style={hostStyle}>{children}</div>
    </ShimmerHostContext.Provider>
  );
}
