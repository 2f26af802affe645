/*
 * Bundles Ambrel's colour, unit, typography and theme classes as one Brand; the classes are only
 * referenced, and none is instantiated here.
 */
import { AmbrelParvelColors } from '../../../generated/ambrel/colors';
import { AmbrelParvelTypography } from '../../../generated/ambrel/typography';
import { AmbrelParvelUnits } from '../../../generated/ambrel/units';
import type { Brand } from '../brand';
import { AmbrelTheme } from '../ambrel_theme';

export const ambrel: Brand = { colors: AmbrelParvelColors, units: AmbrelParvelUnits, typography: AmbrelParvelTypography, theme: AmbrelTheme };
