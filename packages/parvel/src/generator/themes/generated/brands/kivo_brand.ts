/*
 * Bundles Kivo's colour, unit, typography and theme classes as one Brand, again as constructors
 * and not as built objects.
 */
import { KivoParvelColors } from '../../../generated/kivo/colors';
import { KivoParvelTypography } from '../../../generated/kivo/typography';
import { KivoParvelUnits } from '../../../generated/kivo/units';
import type { Brand } from '../brand';
import { KivoTheme } from '../kivo_theme';

export const kivo: Brand = { colors: KivoParvelColors, units: KivoParvelUnits, typography: KivoParvelTypography, theme: KivoTheme };
