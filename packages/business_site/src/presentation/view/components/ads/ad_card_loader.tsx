import { colorToCss, LegacyParvelSkeleton, LegacyParvelType, useColors, useUnits } from '@zorvo/parvel';

/**
 * The skeleton of one advert card: the photo, then `lines` lines of its description and its price; a card in a
 * row of fixed height takes fewer lines, so that the whole card shows inside its border.
 */
export function AdCardLoader({ width, lines = 4 }: { width: number | string; lines?: number }) {
  const colors = useColors();
  const units = useUnits();
  // The bar holds its height itself: the shimmer draws its shapes only from its first frame on, and the card
  // must not grow under what follows it then.
  const bar = (height: number, inset = 0, key?: number) => (
    <div key={key} style={{ marginLeft: inset, height }}>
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
      {Array.from({ length: lines }, (_, line) => bar(16, 0, line))}
      {bar(32)}
    </div>
  );
}
