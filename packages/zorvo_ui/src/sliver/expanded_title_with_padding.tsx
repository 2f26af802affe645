import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { EdgeInsets } from '@platform/theme';

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Where the large title stands in its box: at the bottom, above the bottom padding, pushed down into that
 * padding (at most all of it) when title and padding are taller than `maxExtent`, so that a tall title is
 * not cut at the top. `alignmentX` is -1 at the start and +1 at the end.
 */
export function layoutExpandedTitle({ box, child, padding, alignmentX, maxExtent }: { box: Size; child: Size; padding: EdgeInsets; alignmentX: number; maxExtent: number }): { x: number; y: number } {
  const overflow = child.height + padding.bottom - maxExtent;
  const adjustment = Number.isNaN(overflow) ? padding.bottom : Math.min(Math.max(overflow, 0), padding.bottom);
  return {
    x: ((alignmentX + 1) / 2) * (box.width - padding.left - padding.right - child.width) + padding.left,
    y: box.height - child.height - padding.bottom + adjustment,
  };
}

export interface ExpandedTitleWithPaddingProps {
  readonly padding: EdgeInsets;
  /** The height the large title may take. */
  readonly maxExtent: number;
  readonly children: ReactNode;
}

/** Fills its box and places its child as `layoutExpandedTitle` says, at the start of the text direction. */
export function ExpandedTitleWithPadding({ padding, maxExtent, children }: ExpandedTitleWithPaddingProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const childRef = useRef<HTMLDivElement>(null);
  const [sizes, setSizes] = useState<{ box: Size; child: Size; rtl: boolean } | null>(null);

  useLayoutEffect(() => {
    const box = boxRef.current!;
    const child = childRef.current!;
    const measure = () => {
      const next = {
        box: { width: box.clientWidth, height: box.clientHeight },
        child: { width: child.offsetWidth, height: child.offsetHeight },
        rtl: getComputedStyle(box).direction === 'rtl',
      };
      setSizes((previous) => (previous && JSON.stringify(previous) === JSON.stringify(next) ? previous : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    observer.observe(child);
    return () => observer.disconnect();
  }, []);

  const position = sizes ? layoutExpandedTitle({ ...sizes, padding, alignmentX: sizes.rtl ? 1 : -1, maxExtent }) : { x: padding.left, y: 0 };
  return (
    <div ref={boxRef} style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div
        ref={childRef}
        style={{ position: 'absolute', left: position.x, top: position.y, maxWidth: `calc(100% - ${padding.left + padding.right}px)`, visibility: sizes ? 'visible' : 'hidden' }}
      >
        {children}
      </div>
    </div>
  );
}
