/*
 * Wraps the formatted net amount in the translated net-price wording. Blanks are kept as they
 * stand, so the trailing one from an empty currency survives, and text that is too wide is cut
 * without an ellipsis.
 */
import { textStyleToCss, useColors, useTypography } from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';

/** The net-price line, on one line. */
export function AdCardProductDetailsNetPrice({ netPrice }: { netPrice: string }) {
  const colors = useColors();
  const typography = useTypography();
  const i18n = useI18n();
  return (
    <p
      data-testid="AdCardProductDetailsNetPrice"
      style={{ ...textStyleToCss(typography.p4Regular.copyWith({ color: colors.textGlobalSecondary })), margin: 0, maxWidth: '100%', whiteSpace: 'pre', overflow: 'hidden' }}
    >
      {i18n.adCardNetPrice(netPrice)}
    </p>
  );
}
