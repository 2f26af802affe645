import { AnimatedSmoothIndicator } from './animated_smooth_indicator';
import { ScrollingDotsEffect } from './scrolling_dots_effect';

const white = 0xffffffff;

/** The one dot style of the module: white outlines, the current one thicker, at most five in view. */
export const paginationDotsEffect = new ScrollingDotsEffect(7, 7, 8, 16, white, white, 'stroke', 1.5, 4, 1, 5, false);

export interface PaginationWidgetProps {
  readonly indexBase: number;
  readonly currentIndex: number;
  readonly count: number;
}

/** The dots of a sequence, at the bottom centre of their box. */
export function PaginationWidget({ indexBase, currentIndex, count }: PaginationWidgetProps) {
  if (count <= 0) throw new Error('A page indicator needs at least one item.');
  const activeIndex = (((indexBase + currentIndex) % count) + count) % count;
  return (
    <div data-testid="PaginationWidget" data-active-index={activeIndex} style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-end', width: '100%', height: '100%' }}>
      <AnimatedSmoothIndicator activeIndex={activeIndex} count={count} effect={paginationDotsEffect} />
    </div>
  );
}
