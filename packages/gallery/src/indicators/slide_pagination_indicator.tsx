import type { ReactElement } from 'react';
import { PaginationWidget } from './pagination_widget';

/**
 * The carousel's own dots. It remembers the last page delta, so that while the user drags towards the
 * next item that item's dot lights up at once, and dragging back shows the item being returned to.
 */
export class SlidePaginationIndicator {
  private pageDelta = 0;
  private towardsNext = false;

  constructor(readonly indexBase = 0) {}

  /** A repeated request for the same delta shows the same dot, so that building twice changes nothing. */
  build(currentIndex: number, pageDelta: number, count: number): ReactElement {
    if (pageDelta !== this.pageDelta) {
      this.towardsNext = pageDelta > this.pageDelta;
      this.pageDelta = pageDelta;
    }
    return <PaginationWidget indexBase={this.indexBase} currentIndex={this.towardsNext ? currentIndex + 1 : currentIndex} count={count} />;
  }
}
