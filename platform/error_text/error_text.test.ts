/*
 * Checks that `errorText` returns a text for whatever was thrown.
 */
import { describe, expect, it } from 'vitest';
import { errorText, noTextForm } from './error_text';

describe('errorText', () => {
  it.each<[string, unknown, string]>([
    ['an error', new RangeError('too far'), 'RangeError: too far'],
    ['a text', 'boom', 'boom'],
    ['nothing', undefined, 'undefined'],
    ['an object without a prototype', Object.create(null), noTextForm],
    ['an object whose toString throws', { toString: () => { throw new Error('no text'); } }, noTextForm],
    ['an object whose toString gives no text', { toString: () => ({}) }, noTextForm],
  ])('gives the text of %s', (_, thrown, text) => {
    // In the last three rows `String` itself throws, so the result can only come from the catch
    // branch with its fixed text.
    expect(errorText(thrown)).toBe(text);
  });
});
