/*
 * Draws a one pixel line, inset by 24 pixels like the entries' content.
 */
import { colorToCss, useColors } from '@zorvo/parvel';

export function MenuDivider() {
  const colors = useColors();
  return <hr style={{ height: 1, margin: '0 24px', border: 'none', background: colorToCss(colors.borderGlobalTertiary) }} />;
}
