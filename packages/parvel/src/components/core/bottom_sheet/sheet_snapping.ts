/** The positions of a draggable sheet, as fractions of the height it may take. */
export interface SheetSizes {
  readonly min: number;
  readonly initial: number;
  readonly max: number;
}

/** A release faster than this (logical pixels per second) is a fling. */
export const flingSpeed = 700;

/**
 * The size after the handle moved by `dy` pixels (down is positive, and shrinks the sheet), kept within
 * the sheet's range; null when the sheet is below its lowest size and the drag is ignored.
 */
export function sizeAfterHandleDrag(size: number, dy: number, availableHeight: number, sizes: SheetSizes): number | null {
  if (size < sizes.min) return null;
  const next = (size * availableHeight - dy) / availableHeight;
  return Math.min(sizes.max, Math.max(sizes.min, next));
}

/**
 * Where the sheet goes when the handle is let go at `size` with `velocity` (pixels per second, negative
 * upwards): nowhere (null) at or below the opening size; with a fling, to the top or the bottom;
 * otherwise to the nearer of the opening and the top size, halfway counting as the top.
 */
export function snapAfterHandleRelease(size: number, velocity: number, sizes: SheetSizes): number | null {
  if (size <= sizes.initial) return null;
  if (Math.abs(velocity) > flingSpeed) return velocity < 0 ? sizes.max : sizes.min;
  return size - sizes.initial < sizes.max - size ? sizes.initial : sizes.max;
}
