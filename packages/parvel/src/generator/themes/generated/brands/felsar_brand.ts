/*
 * Bundles Felsar's colour, unit, typography and theme classes as one Brand, leaving their
 * construction to the code that uses it.
 */
import { FelsarParvelColors } from '../../../generated/felsar/colors';
import { FelsarParvelTypography } from '../../../generated/felsar/typography';
import { FelsarParvelUnits } from '../../../generated/felsar/units';
import type { Brand } from '../brand';
import { FelsarTheme } from '../felsar_theme';

export const felsar: Brand = { colors: FelsarParvelColors, units: FelsarParvelUnits, typography: FelsarParvelTypography, theme: FelsarTheme };
