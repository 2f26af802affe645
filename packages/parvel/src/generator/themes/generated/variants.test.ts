/*
 * Checks how variants are loaded and looked up, then what each holds. Loaded families stay loaded
 * in the module, so the first test must run before anything loads Kivo.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadParvelVariants, parvelThemeData, parvelThemeOf, parvelThemes, ParvelVariant } from './variants';
import { KivoTheme } from './kivo_theme';
import { ZorvoTheme } from './zorvo_theme';

it('has the module’s own family at once and fetches another only when asked', async () => {
  expect(parvelThemeOf(ParvelVariant.zorvoDark)).toBeInstanceOf(ZorvoTheme);
  expect(() => parvelThemeOf(ParvelVariant.kivoLight)).toThrow('The kivo design tokens are not loaded');

  await loadParvelVariants([ParvelVariant.kivoLight]);

  // Asking for kivoLight made kivoDark available too, because loading works by family.
  expect(parvelThemeOf(ParvelVariant.kivoDark)).toBeInstanceOf(KivoTheme);
});

describe('the theme variants', () => {
  // Kept inside this describe: at the top level it would load Kivo before the test above expects
  // it to be absent.
  beforeAll(() => loadParvelVariants());

  it('has a builder for every variant around that variant’s one theme data', () => {
    for (const variant of ParvelVariant.values) {
      const theme = parvelThemes().get(variant)!;
      expect(theme.themeData).toBe(parvelThemeData().get(variant));
      expect(theme.themeMode).toBe(variant.name.endsWith('Light') ? 'light' : 'dark');
    }
    // Repeated calls return the same map, not a rebuilt one.
    expect(parvelThemes()).toBe(parvelThemes());
    // Five brands with two modes each.
    expect(parvelThemes().size).toBe(10);
  });

  it('uses the brand’s theme class', () => {
    expect(parvelThemes().get(ParvelVariant.zorvoDark)).toBeInstanceOf(ZorvoTheme);
    expect(parvelThemes().get(ParvelVariant.kivoLight)).toBeInstanceOf(KivoTheme);
  });

  it('gives a dark variant the light primary text colour of its brand', () => {
    const kivoDark = parvelThemeData().get(ParvelVariant.kivoDark)!;
    // The dark scheme's primary text is white, while the typography keeps the light colour 02282c.
    expect(kivoDark.colors.textGlobalPrimary).toBe(0xffffffff);
    expect(kivoDark.typography.textColor).toBe(0xff02282c);
    expect(kivoDark.typography.h2Bold.color).toBe(0xff02282c);
  });

  it('keeps the two Zorvo variants apart although their colours agree', () => {
    const light = parvelThemeData().get(ParvelVariant.zorvoLight)!;
    const dark = parvelThemeData().get(ParvelVariant.zorvoDark)!;

    expect(light).not.toBe(dark);
    expect(light.colors).not.toBe(dark.colors);
    // Equal contents in separate objects: neither variant borrows the other's colours.
    expect({ ...light.colors }).toEqual({ ...dark.colors });
    expect(light.units.radiusMedium.value).toBe(4);
  });

  it('prints a variant as its type and member', () => {
    expect(String(ParvelVariant.zorvoLight)).toBe('ParvelVariant.zorvoLight');
  });
});
