import { useEffect, useRef, useState } from 'react';

/** Eases in and out, like a cubic curve through (0.42, 0) and (0.58, 1). */
export function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/** A number that moves to each new `target` over `durationMs`, from wherever it is when the target changes. */
export function useTweenedNumber(target: number, durationMs: number): number {
  const [value, setValue] = useState(target);
  const shown = useRef(target);

  useEffect(() => {
    const from = shown.current;
    if (from === target) return;
    let frame = 0;
    const start = performance.now();
    const step = (now: number) => {
      const progress = Math.min(1, (now - start) / durationMs);
      shown.current = from + (target - from) * easeInOut(progress);
      setValue(shown.current);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);

  return value;
}
