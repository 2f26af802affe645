/*
 * Defines what a token family supplies as four constructors, not instances, so the code holding a
 * Brand decides when its objects are created.
 */
import type { ColorData } from '../../foundations/color';
import type { ParvelColors } from '../../tokens/colors';
import type { FontTokenTypography } from '../../tokens/font_token_typography';
import type { ParvelUnits } from '../../tokens/units';
import type { ParvelTheme, ThemeMode } from '../parvel_theme';
import type { ParvelThemeData } from '../parvel_theme_data';

/** One design-token family: a brand's colours, units, typography and theme builder. */
export interface Brand {
  readonly colors: new () => ParvelColors;
  readonly units: new () => ParvelUnits;
  /**
   * The text colour is fixed at construction, so another colour needs another typography object.
   */
  readonly typography: new (textColorData: ColorData) => FontTokenTypography;
  readonly theme: new (themeData: ParvelThemeData, themeMode: ThemeMode) => ParvelTheme;
}
