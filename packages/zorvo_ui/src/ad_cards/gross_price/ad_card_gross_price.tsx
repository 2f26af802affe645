/*
 * Draws the price as a small inline label that never wraps, in the theme's inverse text colour on
 * a translucent backdrop. The currency, when shown, brings its own leading blank.
 */
import { colorToCss, textStyleToCss, useColors, useTypography, useUnits } from '@zorvo/parvel';
import type { PriceUiModel } from '../models/price_ui_model';
import type { GrossPriceComponentVariant } from './gross_price_component_variant';

/** The gross-price badge over the photos: the amount, then the currency when there is one. */
export function AdCardHeaderGrossPrice({ price }: { variant: GrossPriceComponentVariant; price: PriceUiModel }) {
  const colors = useColors();
  const typography = useTypography();
  const units = useUnits();
  // Replaces the colour's alpha byte: Math.round(0.8 * 255) is 204, or 0xCC, so 0xFF112233 becomes
  // 0xCC112233. Bitwise operators return signed 32-bit numbers and 0xCC sets the top bit, so the
  // value would be negative without >>> 0.
  const backdrop = ((Math.round(0.8 * 255) << 24) | (colors.elevationElevation2Backdrop & 0x00ffffff)) >>> 0;
  const valueStyle = typography.p1Bold.copyWith({ height: 1.2, color: colors.textGlobalInverse });
  const currencyStyle = typography.p4Regular.copyWith({ color: colors.textGlobalInverse });
  return (
    <div
      data-testid="AdCardHeaderGrossPrice"
      style={{ background: colorToCss(backdrop), borderRadius: units.radius4.value, padding: '0 4px', display: 'inline-block', whiteSpace: 'nowrap' }}
    >
      <span style={textStyleToCss(valueStyle)}>{price.price}</span>
      {price.currency !== null && price.currency !== '' && <span style={textStyleToCss(currencyStyle)}>{` ${price.currency}`}</span>}
    </div>
  );
}
