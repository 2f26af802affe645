import { colorToCss, LegacyParvelSkeleton, LegacyParvelType, useColors, useUnits } from '@zorvo/parvel';

/** The skeleton of the about tab's details: a picture block, then two and three lines. */
export function BusinessDetailsLoader() {
  const units = useUnits();
  const colors = useColors();
  return (
    <div data-testid="business_details_loader" style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: '24px 16px 0' }}>
      <LegacyParvelSkeleton type={LegacyParvelType.custom}>
        {/* The shimmer paints over the box, so it takes the skeleton's own tint rather than the page's white. */}
        <div style={{ height: 185, borderRadius: units.radiusMedium.value, background: colorToCss(colors.backgroundGlobalSecondary) }} />
      </LegacyParvelSkeleton>
      <LegacyParvelSkeleton type={LegacyParvelType.twoLines} height={units.space16.value} />
      <LegacyParvelSkeleton type={LegacyParvelType.threeLines} height={units.space16.value} />
    </div>
  );
}
