/*
 * Renders the dots for a single offset as an inline SVG. Each render builds a new painter from the
 * effect, and each shape it returns becomes one rounded rect, filled or outlined by its style. No
 * state is kept here, so movement comes from the caller passing new offsets.
 */
import { colorToCss } from '@platform/theme';
import type { ScrollingDotsEffect, Size } from './scrolling_dots_effect';

export interface SmoothIndicatorProps {
  readonly offset: number;
  readonly count: number;
  readonly effect: ScrollingDotsEffect;
  readonly size: Size;
  /**
   * 2 turns the row by 180 degrees, so that it runs from right to left.
   */
  readonly quarterTurns: 0 | 2;
}

/** The dots at one offset. Taps on them are taken here and do nothing. */
export function SmoothIndicator({ offset, count, effect, size, quarterTurns }: SmoothIndicatorProps) {
  // The painter reads only the height, to centre the dots; the width just sizes the SVG box.
  const dots = effect.buildPainter(count, offset).paint(size);
  return (
    <div
      data-testid="SmoothIndicator"
      onClick={(event) => event.stopPropagation()}
      style={{ lineHeight: 0, pointerEvents: 'auto', transform: quarterTurns === 2 ? 'rotate(180deg)' : undefined }}
    >
      <svg width={size.width} height={size.height} overflow="visible" aria-hidden="true">
        {dots.map((dot, i) => (
          <rect
            key={i}
            x={dot.left}
            y={dot.top}
            width={dot.width}
            height={dot.height}
            rx={dot.radius}
            ry={dot.radius}
            fill={dot.style === 'fill' ? colorToCss(dot.color) : 'none'}
            stroke={dot.style === 'stroke' ? colorToCss(dot.color) : 'none'}
            strokeWidth={dot.style === 'stroke' ? dot.strokeWidth : undefined}
          />
        ))}
      </svg>
    </div>
  );
}
