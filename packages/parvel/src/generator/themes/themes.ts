import { useTheme } from '@platform/theme';
import type { ParvelColorScheme } from '../color_scheme';
import { MissingThemeError, useParvelThemeData } from '../theme_widgets';
import type { ParvelTypography } from '../tokens/typography';
import type { ParvelUnits } from '../tokens/units';
import { BrandExtensions } from './brand_ext';
import type { BrandTokens } from './brand_tokens';

// The design values a component reads while it renders; each fails where its source is missing.

export function useColors(): ParvelColorScheme {
  return useParvelThemeData().colors;
}

export function useTypography(): ParvelTypography {
  return useParvelThemeData().typography;
}

export function useUnits(): ParvelUnits {
  return useParvelThemeData().units;
}

/** The brand tokens that the nearest toolkit theme carries. */
export function useBrandTokens(): BrandTokens {
  const extension = useTheme().extension(BrandExtensions);
  if (!extension) throw new MissingThemeError('The toolkit theme above has no BrandExtensions: brand tokens are read below <Parvel>.');
  return extension.tokens;
}

