import { textStyleToCss, useColors, useTypography } from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';

/**
 * The end of the list after a further page failed: the whole row asks for the same page again. It is named by
 * the failure itself, as the retry text may not have arrived yet.
 */
export function LoadMoreErrorRow({ onRetry }: { onRetry: () => void }) {
  const i18n = useI18n();
  const colors = useColors();
  const typography = useTypography();
  return (
    <button
      type="button"
      data-testid="calls-load-more-error"
      onClick={onRetry}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, width: '100%', padding: '16px 16px 24px', border: 'none', background: 'none', cursor: 'pointer', textAlign: 'center' }}
    >
      <span style={textStyleToCss(typography.p2Regular.copyWith({ color: colors.textGlobalSecondary }))}>{i18n.genericErrorTitle}</span>
      {i18n.retryButton !== '' && <span style={textStyleToCss(typography.p2Bold.copyWith({ color: colors.textBrandPrimary }))}>{i18n.retryButton}</span>}
    </button>
  );
}
