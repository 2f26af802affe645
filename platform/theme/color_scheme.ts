import { Hct, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';
import type { ArgbColor } from './color';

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

// The generator names one role differently.
const dynamicColorOf = (role: ColorSchemeRole) => MaterialDynamicColors[role === 'onInverseSurface' ? 'inverseOnSurface' : role];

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

  /** A tonal scheme generated from one seed colour, with the standard contrast. */
  static fromSeed(seedColor: ArgbColor, brightness: Brightness = 'light'): ColorScheme {
    const scheme = new SchemeTonalSpot(Hct.fromInt(seedColor), brightness === 'dark', 0);
    const roles = Object.fromEntries(colorSchemeRoles.map((role) => [role, dynamicColorOf(role).getArgb(scheme) >>> 0]));
    return new ColorScheme(brightness, roles as ColorSchemeRoles);
  }

  copyWith(changes: Partial<ColorSchemeRoles> & { brightness?: Brightness }): ColorScheme {
    const { brightness = this.brightness, ...roles } = changes;
    return new ColorScheme(brightness, { ...this.roles(), ...roles });
  }

  private roles(): ColorSchemeRoles {
    return Object.fromEntries(colorSchemeRoles.map((role) => [role, this[role]])) as ColorSchemeRoles;
  }
}
