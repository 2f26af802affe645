/*
 * Draws the whole logo, uncropped, in a bordered box. The box does not position itself; the header
 * that holds it puts it over the cover.
 */
import { colorToCss, useColors } from '@zorvo/parvel';
import { CacheNetworkImage } from '@zorvo/quenta_ui';

/** The dealer's logo over the cover's lower edge; nothing without one. */
export function BusinessLogo({ logoUrl }: { logoUrl: string | null }) {
  const colors = useColors();
  // The empty string counts as no logo too.
  if (!logoUrl) return null;
  // With border-box sizing, the height of 56 leaves 56 - 16 - 2 = 38 pixels for the picture.
  return (
    <div
      data-testid="business_logo"
      style={{
        boxSizing: 'border-box',
        padding: 8,
        margin: '0 16px',
        maxWidth: 256,
        width: 'fit-content',
        minWidth: 56,
        height: 56,
        background: colorToCss(colors.backgroundGlobalPrimary),
        border: `1px solid ${colorToCss(colors.borderGlobalTertiary)}`,
        borderRadius: 4,
      }}
    >
      <div style={{ width: 120, maxWidth: '100%', height: '100%' }}>
        <CacheNetworkImage imageUrl={logoUrl} fit="contain" />
      </div>
    </div>
  );
}
