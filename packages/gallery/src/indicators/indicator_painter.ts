import type { ArgbColor } from '@platform/theme';
import type { PaintingStyle, ScrollingDotsEffect, Size } from './scrolling_dots_effect';

/** One dot as drawn: its rectangle, its corner radius and its outline or fill. */
export interface DotShape {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly color: ArgbColor;
  readonly style: PaintingStyle;
  readonly strokeWidth: number;
}

/** Draws an indicator at an offset (the animated position, in dots). */
export abstract class IndicatorPainter {
  constructor(readonly offset: number) {}

  abstract paint(size: Size): readonly DotShape[];

  shouldRepaint(old: IndicatorPainter): boolean {
    return old.offset !== this.offset;
  }
}

export interface Paint {
  readonly color: ArgbColor;
  readonly style: PaintingStyle;
  readonly strokeWidth: number;
}

/** A painter of dots of one effect, with the effect's corner radius and paint. */
export abstract class BasicIndicatorPainter extends IndicatorPainter {
  readonly dotRadius: number;
  readonly dotPaint: Paint;

  constructor(
    offset: number,
    readonly count: number,
    effect: ScrollingDotsEffect,
  ) {
    super(offset);
    this.dotRadius = effect.radius;
    this.dotPaint = { color: effect.dotColor, style: effect.paintStyle, strokeWidth: effect.strokeWidth };
  }
}
