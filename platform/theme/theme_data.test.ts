/*
 * Checks how themes store extensions, how copies leave their source alone, and how seeds find
 * their generated colour schemes.
 */
import { describe, expect, it } from 'vitest';
import { ColorScheme } from './color_scheme';
import { standardSeed, ThemeData } from './theme_data';
import { ThemeExtension } from './theme_extension';

class Spacing extends ThemeExtension<Spacing> {
  constructor(readonly gap: number) {
    super();
  }
  override lerp(): Spacing {
    return this;
  }
  override copyWith(): Spacing {
    return new Spacing(this.gap);
  }
}
/**
 * Inherits everything yet has its own constructor, which is what makes it a separate kind.
 */
class Corners extends Spacing {}

describe('ThemeData', () => {
  it('keeps one extension per kind: a later one replaces the earlier in its place', () => {
    const theme = ThemeData.light().copyWith({ extensions: [new Spacing(1), new Corners(2), new Spacing(3)] });

    // Spacing(3) overwrites Spacing(1) under the same constructor key, and a Map keeps a key's
    // first position, so the gaps read 3, 2.
    expect(theme.extensions.map((extension) => (extension as Spacing).gap)).toEqual([3, 2]);
    expect(theme.extension(Corners)?.gap).toBe(2);
    expect(ThemeData.light().extension(Spacing)).toBeUndefined();
  });

  it('copies with changes and leaves the original as it was', () => {
    const scheme = ColorScheme.fromSeed(0xff0071ce);
    const copy = ThemeData.dark().copyWith({ colorScheme: scheme });

    expect(copy.colorScheme).toBe(scheme);
    // Fields are copied independently: a light scheme does not change the theme's brightness.
    expect(copy.brightness).toBe('dark');
    // dark() returns one shared object, so a copy that altered it would show up here.
    expect(ThemeData.dark().colorScheme).not.toBe(scheme);
  });
});

describe('ColorScheme.fromSeed', () => {
  it('gives the generated scheme of a seed in its brightness, and copies with changed roles', () => {
    const light = ColorScheme.fromSeed(standardSeed);
    const dark = ColorScheme.fromSeed(standardSeed, 'dark');

    expect([light.brightness, dark.brightness]).toEqual(['light', 'dark']);
    // The tonal scheme's well-known primaries of this seed.
    expect([light.primary, dark.primary]).toEqual([0xff65558f, 0xffcfbdfe]);
    expect(light.copyWith({ tertiary: 0xff123456 })).toMatchObject({ tertiary: 0xff123456, primary: light.primary });
  });

  it('names a seed whose scheme was never generated', () => {
    // Brightness defaults to light, and the lookup key is the brightness followed by the seed in
    // hex, as the message shows.
    expect(() => ColorScheme.fromSeed(0xff123456)).toThrow('No colour scheme was generated for the seed light ff123456');
  });
});
