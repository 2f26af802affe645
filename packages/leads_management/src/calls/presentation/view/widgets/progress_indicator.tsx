import { LegacyParvelLoader, useColors } from '@zorvo/parvel';
import { useToolkitLocalizations } from '@platform/localizations';

/** The call screens' loading indicator, centred in a band of its own. */
export function ProgressIndicator({ paddingTop = 24 }: { paddingTop?: number }) {
  const colors = useColors();
  const texts = useToolkitLocalizations();
  return (
    <div role="progressbar" aria-label={texts.loadingIndicatorLabel} style={{ display: 'flex', justifyContent: 'center', padding: `${paddingTop}px 0 24px` }}>
      <LegacyParvelLoader color={colors.iconBrandPrimary} />
    </div>
  );
}
