import { colorToCss, type ArgbColor } from '@platform/theme';

/** The colours of a shimmer, running from the host's left edge (0) to its right edge (1). */
export interface ShimmerGradient {
  readonly colors: readonly ArgbColor[];
  /** One position from 0 to 1 per colour; beyond the first and last the end colours hold. */
  readonly stops: readonly number[];
}

/** The gradient's sweep: from -0.5 to 1.5 of the host's width, once a second. */
export const shimmerPeriodMs = 1000;
const slideFrom = -0.5;
const slideTo = 1.5;

// A shape paints a background image covering gradient positions -2 to 2 of the host's width: wide enough
// that, wherever the slide stands, the shape never sees beyond the image, so the end colours hold.
const imageFrom = -2;
const imageTo = 2;

/** The background image every shape under one host paints with. */
export function shimmerImage({ colors, stops }: ShimmerGradient): string {
  const scaled = colors.map((color, i) => {
    const stop = ((stops[i]! - imageFrom) / (imageTo - imageFrom)) * 100;
    return `${colorToCss(color)} ${+stop.toFixed(4)}%`;
  });
  return `linear-gradient(to right, ${scaled.join(', ')})`;
}

/**
 * Where a shape at `shapeLeft` (in the host's coordinates) places that image, so that every shape shows
 * the slice of one gradient that spans the host and is slid by `slide` times its width.
 */
export function shimmerPlacement(hostWidth: number, shapeLeft: number, slide: number): { left: number; width: number } {
  return { left: (slide + imageFrom) * hostWidth - shapeLeft, width: (imageTo - imageFrom) * hostWidth };
}


/** The class of a shape painted by the shimmer. */
export const shimmerClass = 'parvel-shimmer';

/**
 * The rules of every painted shape: its image (the host's gradient) fixed to the screen, whose width the host
 * spans, and slid by the browser's own animation. Every shape shows its slice of one band, with no script and no layout read
 * on any frame.
 */
export function shimmerStyleSheet(): string {
  const from = shimmerPlacement(100, 0, slideFrom);
  const to = shimmerPlacement(100, 0, slideTo);
  return (
    `@keyframes ${shimmerClass}{from{background-position:${from.left}vw 0}to{background-position:${to.left}vw 0}}` +
    `.${shimmerClass}{background-repeat:no-repeat;background-size:${from.width}vw 100%;` +
    `background-attachment:fixed;animation:${shimmerClass} ${shimmerPeriodMs}ms linear infinite}`
  );
}
