/*
 * Checks where `layoutExpandedTitle` puts a title in a 360 by 80 box.
 */
import { describe, expect, it } from 'vitest';
import { layoutExpandedTitle } from './expanded_title_with_padding';

const padding = { left: 16, top: 0, right: 16, bottom: 20 };
const box = { width: 360, height: 80 };

describe('layoutExpandedTitle', () => {
  // With room, y is 80 − 30 − 20 = 30. A height of 64 leaves 16 of the padding, so y is 0; a
  // height of 100 leaves none, so −20. End alignment gives x = 360 − 16 − 200 = 144.
  it.each([
    ['a title with room to spare stands on the bottom padding', { width: 200, height: 30 }, -1, 80, { x: 16, y: 30 }],
    ['a title as tall as the room is pushed 4 into the padding', { width: 200, height: 64 }, -1, 80, { x: 16, y: 0 }],
    ['a title taller than the room is pushed by the whole padding at most', { width: 200, height: 100 }, -1, 80, { x: 16, y: -20 }],
    ['an end-aligned title stands against the right padding', { width: 200, height: 30 }, 1, 80, { x: 144, y: 30 }],
    ['a room that is not a number takes the whole padding', { width: 200, height: 30 }, -1, Number.NaN, { x: 16, y: 50 }],
  ])('%s', (_, child, alignmentX, maxExtent, expected) => {
    expect(layoutExpandedTitle({ box, child, padding, alignmentX, maxExtent })).toEqual(expected);
  });
});
