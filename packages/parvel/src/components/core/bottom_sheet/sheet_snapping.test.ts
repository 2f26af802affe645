/*
 * Checks the two pure functions that turn a drag of the handle and its release into a sheet size,
 * without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { sizeAfterHandleDrag, snapAfterHandleRelease } from './sheet_snapping';

const sizes = { min: 0.39, initial: 0.4, max: 0.9 };

describe('snapAfterHandleRelease', () => {
  // 0.65 is halfway between 0.4 and 0.9 and goes up, while 0.649 goes back. A speed of exactly 700
  // is no fling yet.
  it.each([
    [0.45, 0, 0.4],
    [0.65, 0, 0.9],
    [0.649, 0, 0.4],
    [0.8, 0, 0.9],
    [0.4, 0, null],
    [0.39, -2000, null],
    [0.5, -701, 0.9],
    [0.5, 701, 0.39],
    [0.85, 701, 0.39],
    [0.5, -700, 0.4],
    [0.8, 700, 0.9],
  ])('let go at %d with velocity %i goes to %s', (size, velocity, target) => {
    expect(snapAfterHandleRelease(size, velocity, sizes)).toBe(target);
  });
});

describe('sizeAfterHandleDrag', () => {
  // 40 of 400 pixels are a tenth, so 0.4 becomes 0.5.
  it.each([
    [0.4, -100, 1000, 0.5],
    [0.5, 50, 1000, 0.45],
    [0.4, 200, 1000, 0.39],
    [0.85, -300, 1000, 0.9],
    [0.4, -40, 400, 0.5],
    [0.38, -100, 1000, null],
  ])('at %d dragged by %i in %i pixels goes to %s', (size, dy, height, next) => {
    const result = sizeAfterHandleDrag(size, dy, height, sizes);
    if (next === null) expect(result).toBeNull();
    else expect(result).toBeCloseTo(next, 9);
  });
});
