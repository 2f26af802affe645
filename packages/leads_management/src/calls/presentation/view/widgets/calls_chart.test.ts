/*
 * Pins down the label arithmetic of the chart's two axes without rendering it, including tops and
 * steps that are not finite.
 */
import { describe, expect, it } from 'vitest';
import { bottomLabelStep, valueLabels } from './calls_chart';

describe('the chart axes', () => {
  // The last label can stay below the top: 1001 / 101 floors to 9 steps, ending at 909.
  it.each([
    [5, 5, [0, 5]],
    [20, 5, [0, 5, 10, 15, 20]],
    [1001, 101, [0, 101, 202, 303, 404, 505, 606, 707, 808, 909]],
  ])('label a top of %d every %d', (top, interval, labels) => {
    expect(valueLabels(top, interval)).toEqual(labels);
  });

  // Daily counts whose sum passes the largest number make the top Infinity, and the step with it.
  it.each([
    ['an infinite top and step', Infinity, Infinity],
    ['an infinite top', Infinity, 5],
    ['a top of no number', NaN, NaN],
    ['a step far below the top', 1e308, 1],
  ])('stop after a few labels with %s', (_case, top, interval) => {
    // Thirteen is the zero label plus at most twelve steps.
    const labels = valueLabels(top, interval);
    expect(labels[0]).toBe(0);
    expect(labels.length).toBeLessThanOrEqual(13);
  });

  // Above seven days the step is a fifth rounded up: 14 / 5 gives 3.
  it.each([
    [1, 1],
    [7, 1],
    [8, 2],
    [14, 3],
    [30, 6],
  ])('label every day of %d days in steps of %d', (days, step) => {
    expect(bottomLabelStep(days)).toBe(step);
  });
});
