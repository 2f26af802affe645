import type { ArgbColor } from './color';
import { seededColorSchemes } from './generated/seeded_color_schemes';

export type Brightness = 'light' | 'dark';

/** The colour roles of a theme, in the order they are generated. */
export const colorSchemeRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'inversePrimary',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'onInverseSurface',
  'surfaceTint',
] as const;

export type ColorSchemeRole = (typeof colorSchemeRoles)[number];
export type ColorSchemeRoles = { readonly [R in ColorSchemeRole]: ArgbColor };

/** How the table of generated schemes names the scheme of a seed in a brightness. */
export const seededSchemeKey = (seedColor: ArgbColor, brightness: Brightness) => `${brightness} ${(seedColor >>> 0).toString(16)}`;

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface ColorScheme extends ColorSchemeRoles {}

/** The roles of a theme's colours, with the brightness they were made for. Immutable. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ColorScheme {
  constructor(
    readonly brightness: Brightness,
    roles: ColorSchemeRoles,
  ) {
    for (const role of colorSchemeRoles) Object.defineProperty(this, role, { value: roles[role], enumerable: true });
  }

  /**
   * The tonal scheme of one seed colour, with the standard contrast. The seeds are constants, so their schemes
   * are generated with the code, not at start: a new seed needs `npm run generate:color-schemes`.
   */
  static fromSeed(seedColor: ArgbColor, brightness: Brightness = 'light'): ColorScheme {
    const roles = seededColorSchemes[seededSchemeKey(seedColor, brightness)];
    if (!roles) {
      throw new Error(`No colour scheme was generated for the seed ${seededSchemeKey(seedColor, brightness)}: add it to the seeds of seeded_color_schemes.test.ts and run npm run generate:color-schemes.`);
    }
    return new ColorScheme(brightness, Object.fromEntries(colorSchemeRoles.map((role, i) => [role, roles[i]])) as ColorSchemeRoles);
  }

  copyWith(changes: Partial<ColorSchemeRoles> & { brightness?: Brightness }): ColorScheme {
    const { brightness = this.brightness, ...roles } = changes;
    return new ColorScheme(brightness, { ...this.roles(), ...roles });
  }

  private roles(): ColorSchemeRoles {
    return Object.fromEntries(colorSchemeRoles.map((role) => [role, this[role]])) as ColorSchemeRoles;
  }
}
