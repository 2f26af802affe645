import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';

export interface ZorvoImpressionTrackerProps {
  /** Becomes the wrapper's data-testid. */
  readonly testId?: string;
  /** The visible fraction (0 to 1) that must be exceeded. */
  readonly visibilityThreshold: number;
  readonly onImpression: () => void;
  readonly children: ReactNode;
}

// The observer only calls back when the visible fraction crosses one of its thresholds: one just above
// ours, so a part that goes from exactly the threshold to a little more is still noticed.
function thresholdsAround(threshold: number): number[] {
  return [...new Set([threshold, Math.min(1, threshold + 1e-6)])];
}

/** Reports once, the first time more than `visibilityThreshold` of its content is on screen. */
export function ZorvoImpressionTracker({ testId, visibilityThreshold, onImpression, children }: ZorvoImpressionTrackerProps) {
  const element = useRef<HTMLDivElement>(null);
  const fired = useRef(false);
  const latest = useRef(onImpression);
  useLayoutEffect(() => {
    latest.current = onImpression;
  });

  useEffect(() => {
    const target = element.current;
    if (!target || fired.current) return;
    const observer = new IntersectionObserver(
      (entries) => {
        const visibleFraction = entries[entries.length - 1]?.intersectionRatio ?? 0;
        if (fired.current || visibleFraction <= visibilityThreshold) return;
        latest.current();
        fired.current = true;
        observer.disconnect();
      },
      { threshold: thresholdsAround(visibilityThreshold) },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [visibilityThreshold]);

  return (
    <div ref={element} data-testid={testId}>
      {children}
    </div>
  );
}
