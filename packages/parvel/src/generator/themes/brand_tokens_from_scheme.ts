import type { ParvelColorScheme, ParvelColorSchemeFields } from '../color_scheme';
import { BrandTokens } from './brand_tokens';

// Every brand-token field takes the scheme colour of its own name, but for this one.
const schemeFieldOf: Readonly<Record<string, keyof ParvelColorSchemeFields>> = {
  textGlobalHighlightChat: 'backgroundBrandHighlightChat',
};

/** The scheme's colours regrouped; the scheme's `interactionLightL` has no place among them. */
export function brandTokensFromScheme(scheme: ParvelColorScheme): BrandTokens {
  return BrandTokens.build((_, field) => scheme[schemeFieldOf[field] ?? (field as keyof ParvelColorSchemeFields)]);
}
