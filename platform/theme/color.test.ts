/*
 * Pins the CSS notation of 32-bit ARGB values and the rounding and absent-end rules of colour
 * interpolation.
 */
import { describe, expect, it } from 'vitest';
import { colorToCss, lerpColor } from './color';

describe('colorToCss', () => {
  it.each([
    [0xff0071ce, '#0071ce'],
    [0x51020309, '#02030951'],
    [0x00ffffff, '#ffffff00'],
    [0xff000000, '#000000'],
  ])('writes %s as %s', (color, css) => {
    expect(colorToCss(color)).toBe(css);
  });
});

describe('lerpColor', () => {
  it('runs channel by channel from the first colour at 0 to the second at 1', () => {
    expect(lerpColor(0xff000000, 0x00ff8040, 0)).toBe(0xff000000);
    expect(lerpColor(0xff000000, 0x00ff8040, 1)).toBe(0x00ff8040);
    // Halfway, alpha and red are both 127.5, which rounds up to 0x80; green gives 64 (0x40) and
    // blue 32 (0x20).
    expect(lerpColor(0xff000000, 0x00ff8040, 0.5)).toBe(0x80804020);
  });

  it('fades a lone colour in or out and gives none for two absent ends', () => {
    // The absent end borrows the other colour's RGB with alpha 0, so only alpha moves.
    expect(lerpColor(undefined, 0xff0071ce, 0.5)).toBe(0x800071ce);
    expect(lerpColor(0xff0071ce, undefined, 1)).toBe(0x000071ce);
    expect(lerpColor(undefined, undefined, 0.5)).toBeUndefined();
  });
});
