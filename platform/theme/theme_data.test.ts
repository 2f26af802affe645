import { describe, expect, it } from 'vitest';
import { ColorScheme } from './color_scheme';
import { ThemeData } from './theme_data';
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
class Corners extends Spacing {}

describe('ThemeData', () => {
  it('keeps one extension per kind: a later one replaces the earlier in its place', () => {
    const theme = ThemeData.light().copyWith({ extensions: [new Spacing(1), new Corners(2), new Spacing(3)] });

    expect(theme.extensions.map((extension) => (extension as Spacing).gap)).toEqual([3, 2]);
    expect(theme.extension(Corners)?.gap).toBe(2);
    expect(ThemeData.light().extension(Spacing)).toBeUndefined();
  });

  it('copies with changes and leaves the original as it was', () => {
    const scheme = ColorScheme.fromSeed(0xff0071ce);
    const copy = ThemeData.dark().copyWith({ colorScheme: scheme });

    expect(copy.colorScheme).toBe(scheme);
    expect(copy.brightness).toBe('dark');
    expect(ThemeData.dark().colorScheme).not.toBe(scheme);
  });
});

describe('ColorScheme.fromSeed', () => {
  it('generates the roles of the seed in either brightness, and copies with changed roles', () => {
    const light = ColorScheme.fromSeed(0xff0071ce);
    const dark = ColorScheme.fromSeed(0xff0071ce, 'dark');

    expect(light.brightness).toBe('light');
    expect(light.primary).not.toBe(dark.primary);
    expect(light.primary >>> 24).toBe(0xff);
    expect(light.copyWith({ tertiary: 0xff123456 })).toMatchObject({ tertiary: 0xff123456, primary: light.primary });
  });
});
