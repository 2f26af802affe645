/*
 * Checks how a hex string and an alpha fraction become one ARGB number, and which strings are
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { colorFromHex, HexColorFormatError } from './color_from_hex';

describe('colorFromHex', () => {
  // The alpha byte is cut off, not rounded: 0.32 * 255 = 81.6 gives 81, which is 0x51.
  it.each([
    ['FFFFFF', 0, 0x00ffffff],
    ['0071CE', 1, 0xff0071ce],
    [' 0071ce ', 1, 0xff0071ce],
    ['020309', 0.32, 0x51020309],
    ['020309', 0.8, 0xcc020309],
    // The stored single-precision alphas give the same bytes as the fractions.
    ['020309', 0.1599999964237213, 0x28020309],
    ['020309', 0.23999999463558197, 0x3d020309],
    ['020309', 0.4000000059604645, 0x66020309],
    ['020309', 0.47999998927116394, 0x7a020309],
    ['020309', 0.6399999856948853, 0xa3020309],
    // Only the low 24 bits count.
    ['12FF0000', 1, 0xffff0000],
    ['ABCDEF0123456789FF0000', 1, 0xffff0000],
  ])('%s with alpha %s is %s', (hex, alpha, color) => {
    expect(colorFromHex(hex, alpha)).toBe(color);
  });

  // Spaces around the digits are accepted above, but prefixes, signs, inner spaces and blank
  // strings are not.
  it.each(['00G000', '#0071CE', '-FF', '0x0071CE', '', '   ', '00 71CE'])('rejects %j as not hexadecimal', (hex) => {
    expect(() => colorFromHex(hex, 1)).toThrow(HexColorFormatError);
    // The message quotes the input untrimmed, blanks included.
    expect(() => colorFromHex(hex, 1)).toThrow(`Not a hexadecimal colour: "${hex}"`);
  });
});
