import { createContext, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { ShimmerGradient } from './shimmer_gradient';
import type { ShimmerState } from './shimmer_state';

/**
 * A shimmer host's element and gradient, and its clock once the first placeholder below it made one: screens
 * that show no placeholder never load the clock's code.
 */
export class ShimmerHost {
  private element: HTMLElement | null = null;
  private state: ShimmerState | null = null;

  constructor(private gradient: ShimmerGradient) {}

  attach(element: HTMLElement, gradient: ShimmerGradient): void {
    this.element = element;
    this.gradient = gradient;
    this.state?.attach(element, gradient);
  }

  detach(): void {
    this.element = null;
    this.state?.detach();
  }

  /** The clock, made with `make` when a placeholder first asks for it. */
  clock(make: (gradient: ShimmerGradient) => ShimmerState): ShimmerState {
    if (!this.state) {
      this.state = make(this.gradient);
      if (this.element) this.state.attach(this.element, this.gradient);
    }
    return this.state;
  }
}

export const ShimmerHostContext = createContext<ShimmerHost | null>(null);

const hostStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%' };

export interface ShimmerProps {
  readonly linearGradient: ShimmerGradient;
  readonly children?: ReactNode;
}

/** The one clock and gradient of every placeholder below it; draws nothing itself. */
export function Shimmer({ linearGradient, children }: ShimmerProps) {
  const [host] = useState(() => new ShimmerHost(linearGradient));
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    host.attach(element.current!, linearGradient);
  }, [host, linearGradient]);
  useLayoutEffect(() => () => host.detach(), [host]);
  return (
    <ShimmerHostContext.Provider value={host}>
      <div ref={element} style={hostStyle}>
        {children}
      </div>
    </ShimmerHostContext.Provider>
  );
}
