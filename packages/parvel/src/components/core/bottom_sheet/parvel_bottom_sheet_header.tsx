import { colorToCss, useTheme } from '@platform/theme';
import { BrandExtensions } from '../../../generator/themes/brand_ext';
import { useUnits } from '../../../generator/themes/themes';

/** The drag handle at the top of a sheet; it draws no colour without brand tokens. */
export function ParvelBottomSheetHeader() {
  const tokens = useTheme().extension(BrandExtensions)?.tokens;
  const color = tokens?.global.backgroundBrandTertiary;
  return (
    <div
      data-testid="parvel-sheet-header"
      style={{ width: 32, height: 4, borderRadius: useUnits().radius4.value, background: color === undefined ? undefined : colorToCss(color) }}
    />
  );
}
