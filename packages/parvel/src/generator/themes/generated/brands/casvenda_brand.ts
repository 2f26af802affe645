/*
 * Bundles Casvenda's colour, unit, typography and theme classes as one Brand, passing the
 * constructors themselves so that no token objects exist yet.
 */
import { CasvendaParvelColors } from '../../../generated/casvenda/colors';
import { CasvendaParvelTypography } from '../../../generated/casvenda/typography';
import { CasvendaParvelUnits } from '../../../generated/casvenda/units';
import type { Brand } from '../brand';
import { CasvendaTheme } from '../casvenda_theme';

export const casvenda: Brand = { colors: CasvendaParvelColors, units: CasvendaParvelUnits, typography: CasvendaParvelTypography, theme: CasvendaTheme };
