/*
 * Turns a fractional offset into a list of dot shapes, which SmoothIndicator renders as SVG. For
 * each call, paint chooses the range of indices, works out where the row sits and asks lookOf for
 * each dot's look. lookOf settles the current, wrapped and next dots itself and leaves the others
 * to edgeScale. Both use the window flags computed in paint, so position and size change over at
 * the same offsets.
 */
import { lerpColor, type ArgbColor } from '@platform/theme';
import { BasicIndicatorPainter, type DotShape } from './indicator_painter';
import type { ScrollingDotsEffect, Size } from './scrolling_dots_effect';

const shrunk = 0.66;
const growth = 1 - shrunk;

interface DotLook {
  readonly scale: number;
  readonly color: ArgbColor;
  readonly strokeWidth: number;
}

/**
 * Draws the visible window of dots: the current dot and its neighbour blend into each other as the
 * offset moves on, and the dots at the window's edges shrink while the row scrolls.
 */
export class ScrollingDotsPainter extends BasicIndicatorPainter {
  constructor(
    offset: number,
    count: number,
    readonly effect: ScrollingDotsEffect,
  ) {
    super(offset, count, effect);
  }

  paint(size: Size): readonly DotShape[] {
    const { effect, count, offset } = this;
    const distance = effect.dotWidth + effect.spacing;
    const t = offset - Math.trunc(offset);
    const current = Math.floor(offset);
    const half = Math.trunc(effect.maxVisibleDots / 2);

    // With 10 dots and 5 visible, offset 4.5 gives current 4, half 2 and first 2. Near the end
    // first stops at 5, so the window stays full.
    const first = current < half || count - 1 < effect.maxVisibleDots ? 0 : Math.min(current - half, count - effect.maxVisibleDots);
    // One index past the visible count, so that a dot can grow in while the first shrinks away: 2
    // to 7 in that example.
    const last = Math.min(first + effect.maxVisibleDots, count - 1);
    const before = current < half;
    const after = current >= count - 1 - half;
    const starting = current + 1 === half + 1;
    const stopping = current + 1 === count - 1 - half;
    // The row stands still near either end and otherwise slides with the offset: at 4.5 and a
    // distance of 15 this is -37.5. Both forms agree at the changeover, so nothing jumps.
    const anchor = before || after ? -(first * distance) : -((offset - half) * distance);
    const row = { first, last, current, t, before, after, starting, stopping };

    const dots: DotShape[] = [];
    for (let i = first; i <= last; i++) {
      const look = this.lookOf(i, row);
      const width = effect.dotWidth * look.scale;
      const height = effect.dotHeight * look.scale;
      const x = effect.dotWidth / 2 + anchor + i * distance;
      const y = size.height / 2;
      dots.push({
        left: x - width / 2 + effect.spacing / 2,
        top: y - height / 2,
        width,
        height,
        radius: this.dotRadius * look.scale,
        color: look.color,
        style: this.dotPaint.style,
        strokeWidth: look.strokeWidth,
      });
    }
    return dots;
  }

  private lookOf(
    i: number,
    w: { first: number; last: number; current: number; t: number; before: boolean; after: boolean; starting: boolean; stopping: boolean },
  ): DotLook {
    const { effect, count, offset } = this;
    const { dotColor, activeDotColor, activeDotScale } = effect;
    const stroke = this.dotPaint.strokeWidth;
    const towardsActive = lerpColor(dotColor, activeDotColor, w.t)!;
    const overscrolled = offset > count - 1;

    if (i === w.current) {
      const scale = overscrolled && count > effect.maxVisibleDots ? activeDotScale - shrunk * w.t : activeDotScale - (activeDotScale - 1) * w.t;
      return { scale, color: lerpColor(activeDotColor, dotColor, w.t)!, strokeWidth: effect.activeStrokeWidth };
    }
    // Past the last index the first dot lights up as the next one. The current dot is tested
    // earlier, so a sole dot keeps its current look.
    if (i === w.first && overscrolled) {
      const scale = count > effect.maxVisibleDots ? shrunk + (growth + (activeDotScale - 1)) * w.t : 1 + (activeDotScale - 1) * w.t;
      return { scale, color: towardsActive, strokeWidth: stroke };
    }
    if (i === w.current + 1) return { scale: 1 + (activeDotScale - 1) * w.t, color: towardsActive, strokeWidth: stroke };
    return { scale: this.edgeScale(i, w), color: dotColor, strokeWidth: stroke };
  }

  /** The size of a dot that is neither current nor next: the window's edges shrink while the row scrolls. */
  private edgeScale(i: number, w: { first: number; last: number; t: number; before: boolean; after: boolean; starting: boolean; stopping: boolean }): number {
    if (this.count - 1 < this.effect.maxVisibleDots) return 1;
    if (i === w.first) return w.starting ? 1 - w.t : w.after ? shrunk : w.before ? 1 : shrunk * (1 - w.t);
    // As t nears 1 this dot reaches 0.66, the size it starts from once the window moves on and it
    // is the first.
    if (i === w.first + 1 && !w.before && !w.after) return 1 - growth * w.t;
    if (i === w.last - 1) return w.before ? shrunk : w.after ? 1 : shrunk + growth * w.t;
    // Zero hides the extra dot while the window rests at the start.
    if (i === w.last) return w.before ? 0 : w.stopping ? w.t : w.after ? 1 : shrunk * w.t;
    return 1;
  }
}
