/*
 * Checks the conversion of brand tokens into schemes against two generated brands: one compared
 * token by token in both brightnesses, the other used for matching light and dark values and for
 * opacity.
 */
import { describe, expect, it } from 'vitest';
import { colorSchemeFields, ParvelColorScheme } from './color_scheme';
import { KivoParvelColors } from './generated/kivo/colors';
import { ZorvoParvelColors } from './generated/zorvo/colors';
import { colorTokenNames } from './tokens/colors';
import { colorFromHex } from './utils/color_from_hex';

describe('ParvelColorScheme', () => {
  it('holds each of the 79 tokens once, converted from the brand value of its brightness', () => {
    const colors = new KivoParvelColors();
    const light = ParvelColorScheme.light(colors);
    const dark = ParvelColorScheme.dark(colors);

    // Both lists are sorted because their orders differ; a missing, extra or repeated name still
    // fails.
    expect([...colorSchemeFields].sort()).toEqual([...colorTokenNames].sort());
    for (const name of colorTokenNames) {
      expect(light[name]).toBe(colorFromHex(colors[name].light.hex, colors[name].light.alpha));
      expect(dark[name]).toBe(colorFromHex(colors[name].dark.hex, colors[name].dark.alpha));
    }
    expect(light.backgroundGlobalPrimary).toBe(0xffffffff);
    expect(dark.backgroundGlobalPrimary).toBe(0xff12151b);
  });

  it('gives equal but distinct light and dark schemes for a brand whose values agree', () => {
    const light = ParvelColorScheme.light(new ZorvoParvelColors());
    const dark = ParvelColorScheme.dark(new ZorvoParvelColors());

    expect(light).not.toBe(dark);
    // Spreading copies the enumerable fields into plain objects, so only the values are compared.
    expect({ ...light }).toEqual({ ...dark });
  });

  it('keeps transparency and truncates fractional alphas', () => {
    const scheme = ParvelColorScheme.light(new ZorvoParvelColors());

    expect(scheme.backgroundGlobalTransparent).toBe(0x00ffffff);
    // The top byte is the opacity: 0x51 is 81, which a product such as 81.6 is cut to, where
    // rounding would give 0x52.
    expect(scheme.elevationElevation1).toBe(0x51020309);
    expect(scheme.elevationElevation2Backdrop).toBe(0xcc020309);
  });
});
