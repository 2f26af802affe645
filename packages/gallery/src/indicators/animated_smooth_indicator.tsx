/*
 * Feeds a tweened copy of the active index to the dots, so they move gradually, and turns the row
 * half round under right-to-left text.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { ScrollingDotsEffect } from './scrolling_dots_effect';
import { SmoothIndicator } from './smooth_indicator';
import { useTweenedNumber } from './use_tweened_number';

export interface AnimatedSmoothIndicatorProps {
  readonly activeIndex: number;
  readonly count: number;
  readonly effect: ScrollingDotsEffect;
  readonly durationMs?: number;
}

/** Dots that glide to the active index; mirrored end to end in right-to-left text. */
export function AnimatedSmoothIndicator({ activeIndex, count, effect, durationMs = 200 }: AnimatedSmoothIndicatorProps) {
  const offset = useTweenedNumber(activeIndex, durationMs);
  const box = useRef<HTMLDivElement>(null);
  const [quarterTurns, setQuarterTurns] = useState<0 | 2>(0);

  // The direction can be read only once the box is in the document. A layout effect does so before
  // the browser paints, so the row is not first seen unmirrored. Without a `dir` on the box's
  // ancestors it stays unturned.
  useLayoutEffect(() => {
    const direction = box.current?.closest('[dir]')?.getAttribute('dir');
    setQuarterTurns(direction === 'rtl' ? 2 : 0);
  }, [activeIndex, count, effect]);

  return (
    <div ref={box}>
      <SmoothIndicator offset={offset} count={count} effect={effect} size={effect.calculateSize(count)} quarterTurns={quarterTurns} />
    </div>
  );
}
