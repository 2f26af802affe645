import type { ParvelColorScheme } from '../color_scheme';
import type { ParvelTypography } from '../tokens/typography';
import type { ParvelUnits } from '../tokens/units';

/** The design values of one theme variant. Compared by identity: a variant's data is one object. */
export class ParvelThemeData {
  constructor(
    readonly colors: ParvelColorScheme,
    readonly units: ParvelUnits,
    readonly typography: ParvelTypography,
  ) {}
}

export function createParvelThemeData(colors: ParvelColorScheme, units: ParvelUnits, typography: ParvelTypography): ParvelThemeData {
  return new ParvelThemeData(colors, units, typography);
}
