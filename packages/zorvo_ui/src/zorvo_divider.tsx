import { colorToCss, useColors } from '@zorvo/parvel';

/** The one-pixel separator line of the module. */
export function ZorvoDivider() {
  const colors = useColors();
  return <hr style={{ height: 1, margin: 0, border: 'none', flexShrink: 0, backgroundColor: colorToCss(colors.borderGlobalTertiary) }} />;
}
