import { LegacyParvelLoader, useColors } from '@zorvo/parvel';

/** The call screens' loading indicator, centred in a band of its own. */
export function ProgressIndicator({ paddingTop = 24 }: { paddingTop?: number }) {
  const colors = useColors();
  return (
    <div role="progressbar" aria-label="Loading" style={{ display: 'flex', justifyContent: 'center', padding: `${paddingTop}px 0 24px` }}>
      <LegacyParvelLoader color={colors.iconBrandPrimary} />
    </div>
  );
}
