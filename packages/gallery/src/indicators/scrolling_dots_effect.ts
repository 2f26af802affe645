import type { ArgbColor } from '@platform/theme';
import { ScrollingDotsPainter } from './scrolling_dots_painter';

export type PaintingStyle = 'fill' | 'stroke';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The look of a row of at most `maxVisibleDots` dots that scrolls along a longer sequence. */
export class ScrollingDotsEffect {
  constructor(
    readonly dotWidth: number,
    readonly dotHeight: number,
    readonly spacing: number,
    readonly radius: number,
    readonly dotColor: ArgbColor,
    readonly activeDotColor: ArgbColor,
    readonly paintStyle: PaintingStyle,
    readonly strokeWidth: number,
    readonly activeStrokeWidth: number,
    readonly activeDotScale: number,
    readonly maxVisibleDots: number,
    readonly fixedCenter: boolean,
  ) {}

  /** The indicator's size for `count` dots: only the visible ones take room. */
  calculateSize(count: number): Size {
    return { width: (this.dotWidth + this.spacing) * Math.min(count, this.maxVisibleDots), height: this.dotHeight * this.activeDotScale };
  }

  buildPainter(count: number, offset: number): ScrollingDotsPainter {
    return new ScrollingDotsPainter(offset, count, this);
  }
}
