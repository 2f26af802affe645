import { LegacyParvelSkeleton, LegacyParvelType, useUnits } from '@zorvo/parvel';

/** The skeleton of the about tab's details: a picture block, then two and three lines. */
export function BusinessDetailsLoader() {
  const units = useUnits();
  return (
    <div data-testid="business_details_loader" style={{ display: 'flex', flexDirection: 'column', gap: 24, paddingTop: 24 }}>
      <div style={{ margin: '0 16px' }}>
        <LegacyParvelSkeleton type={LegacyParvelType.custom}>
          <div style={{ height: 185, borderRadius: units.radiusMedium.value, background: '#ffffff' }} />
        </LegacyParvelSkeleton>
      </div>
      <LegacyParvelSkeleton type={LegacyParvelType.twoLines} height={units.space16.value} />
      <LegacyParvelSkeleton type={LegacyParvelType.threeLines} height={units.space16.value} />
    </div>
  );
}
