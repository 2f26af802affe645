/*
 * Checks the dots at three levels: the shapes that the painter computes, the dot that each
 * indicator picks, and the rendered SVG with its animation, mirroring and clicks. The painter
 * tests use plain numbers and need no rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PaginationIndicator } from './pagination_indicator';
import { paginationDotsEffect } from './pagination_widget';
import { SlidePaginationIndicator } from './slide_pagination_indicator';

/**
 * Gives each dot's width as a share of the full width of 7, rounded to two places, so a full dot
 * reads 1 and a vanished one 0.
 */
function scalesAt(count: number, offset: number) {
  const painter = paginationDotsEffect.buildPainter(count, offset);
  return painter.paint(paginationDotsEffect.calculateSize(count)).map((dot) => Number((dot.width / 7).toFixed(2)));
}

describe('ScrollingDotsPainter', () => {
  it('draws three full dots for three items, the active one with the thick outline', () => {
    const dots = paginationDotsEffect.buildPainter(3, 1).paint(paginationDotsEffect.calculateSize(3));
    expect(paginationDotsEffect.calculateSize(3)).toEqual({ width: 45, height: 7 });
    // Each dot takes a slot of 15: its width of 7 and a gap of 8, half on each side. Three slots
    // make the width of 45, and the lefts are 4, 19 and 34.
    expect(dots.map((dot) => [dot.left, dot.top, dot.width, dot.strokeWidth])).toEqual([
      [4, 0, 7, 1.5],
      [19, 0, 7, 4],
      [34, 0, 7, 1.5],
    ]);
    expect(dots.every((dot) => dot.style === 'stroke' && dot.color === 0xffffffff)).toBe(true);
  });

  // The half-way row blends neighbouring sizes: 0.83 lies midway between 1 and 0.66, and 0.33
  // midway between 0.66 and 0.
  it.each([
    ['before the scroll range', 0, [1, 1, 1, 1, 0.66, 0]],
    ['while stopping', 4, [0.66, 1, 1, 1, 0.66, 0]],
    ['after the scroll range', 7, [0.66, 1, 1, 1, 1]],
    ['half-way while starting', 2.5, [0.5, 0.83, 1, 1, 0.83, 0.33]],
  ])('sizes the dots of eight items %s (offset %d)', (_, offset, scales) => {
    expect(scalesAt(8, offset)).toEqual(scales);
  });

  it.each([
    [0, 0, 0],
    [4, 2, -30],
    [7, 3, -45],
    [2.5, 0, -7.5],
  ])('at offset %d the row from dot %i is shifted by %d', (offset, first, shift) => {
    const [firstDot] = paginationDotsEffect.buildPainter(8, offset).paint({ width: 75, height: 7 });
    // Works from the dot's centre, since a shrunken dot has another left edge but the same centre;
    // the 4 taken off is the half gap before the first dot.
    const centre = firstDot!.left + firstDot!.width / 2 - 4;
    // An unshifted dot `first` has its centre at 3.5 + 15 × `first`. At offset 4 dot 2 stands at
    // 3.5 instead of 33.5, a shift of -30.
    expect(centre - 3.5 - first * 15).toBeCloseTo(shift);
  });

  it('repaints only for another offset', () => {
    const painter = paginationDotsEffect.buildPainter(5, 1);
    expect(paginationDotsEffect.buildPainter(5, 1).shouldRepaint(painter)).toBe(false);
    expect(paginationDotsEffect.buildPainter(5, 1.5).shouldRepaint(painter)).toBe(true);
  });
});

const activeIndex = () => Number(screen.getByTestId('PaginationWidget').dataset.activeIndex);

describe('SlidePaginationIndicator', () => {
  it.each([
    ['rising', [0.1, 0.3], 3],
    ['falling', [0.3, 0.1], 2],
  ])('for item 2 of 5 with the delta %s lights dot %i', (_, deltas, dot) => {
    const indicator = new SlidePaginationIndicator();
    // The first view is thrown away; building it only leaves a delta for the second build to
    // compare with. Rising from 0.1 to 0.3 lights the dot after item 2, and falling back keeps dot
    // 2.
    let view = indicator.build(2, deltas[0]!, 5);
    view = indicator.build(2, deltas[1]!, 5);
    render(view);
    expect(activeIndex()).toBe(dot);
  });
});

describe('PaginationIndicator', () => {
  // Pages count from 1 and dots from 0, so page 4 lights dot 3.
  it.each([
    [1, 4, 0],
    [4, 4, 3],
  ])('page %i of %i lights dot %i', (page, count, dot) => {
    render(<PaginationIndicator pageNumber={page} count={count} />);
    expect(activeIndex()).toBe(dot);
  });

  it('glides to the new dot over 200 ms', () => {
    vi.useFakeTimers();
    try {
      const { rerender, container } = render(<PaginationIndicator pageNumber={1} count={3} />);
      // Finds the active dot by its outline of 4, as the others have a thinner one.
      const thickDot = () => [...container.querySelectorAll('rect')].findIndex((rect) => rect.getAttribute('stroke-width') === '4');
      rerender(<PaginationIndicator pageNumber={3} count={3} />);
      // No time has passed since the rerender, so the glide still stands at the old dot.
      expect(thickDot()).toBe(0);
      // 250 ms takes the clock past the 200 ms glide, and `act` applies the resulting state
      // updates before the check.
      act(() => vi.advanceTimersByTime(250));
      expect(thickDot()).toBe(2);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('mirrors the dots in right-to-left text and keeps taps on them to itself', () => {
    const tapped = vi.fn();
    render(
      <div dir="rtl" onClick={tapped}>
        <PaginationIndicator pageNumber={1} count={3} />
      </div>,
    );
    const dots = screen.getByTestId('SmoothIndicator');
    // The `dir` on the wrapper gives two quarter turns, which is 180 degrees.
    expect(dots.style.transform).toBe('rotate(180deg)');
    dots.click();
    // The wrapper's handler stays silent because the click does not bubble out of the dots.
    expect(tapped).not.toHaveBeenCalled();
  });
});
