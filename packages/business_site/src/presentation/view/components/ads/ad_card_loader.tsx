import { colorToCss, LegacyParvelSkeleton, LegacyParvelType, useColors, useUnits } from '@zorvo/parvel';

/** The skeleton of one advert card: the photo, then the lines of its description. */
export function AdCardLoader({ width }: { width: number | string }) {
  const colors = useColors();
  const units = useUnits();
  // The bar holds its height itself: the shimmer draws its shapes only from its first frame on, and the card
  // must not grow under what follows it then.
  const bar = (height: number, inset = 0) => (
    <div style={{ marginLeft: inset, height }}>
      <LegacyParvelSkeleton type={LegacyParvelType.custom}>
        <div style={{ height, borderRadius: units.radiusMedium.value, background: colorToCss(colors.backgroundGlobalSecondary) }} />
      </LegacyParvelSkeleton>
    </div>
  );
  return (
    <div
      data-testid="ad_card_loader"
      style={{
        width,
        boxSizing: 'border-box',
        padding: 16,
        borderRadius: units.radiusMedium.value,
        border: `1px solid ${colorToCss(colors.borderGlobalSecondary)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      {bar(120)}
      {/* An empty row, for one more gap: 16 below the photo. */}
      <div />
      {bar(16, 56)}
      {bar(16, 112)}
      {bar(16)}
      {bar(16)}
      {bar(16)}
      {bar(16)}
      {bar(32)}
    </div>
  );
}
