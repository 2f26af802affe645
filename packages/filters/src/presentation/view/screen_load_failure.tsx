/*
 * Renders an error box with a title, a subtitle and a retry button; it keeps no state and hands a
 * press to the caller's `onRetry`.
 */
import { ButtonPadding, ButtonSize, ButtonType, colorToCss, ParvelButton, textStyleToCss, useColors, useTypography } from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';

/** Says, above the page still shown, that the screen of the chosen category did not load. */
export function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const typography = useTypography();
  const colors = useColors();
  const i18n = useI18n();
  // The alert role lets assistive technology announce the box when it appears, and `anywhere` lets
  // a long unbroken word in a translation wrap instead of running out of a narrow box.
  return (
    <div
      role="alert"
      data-testid="filters_screen_load_failure"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 8,
        marginTop: 16,
        padding: 16,
        borderRadius: 8,
        border: `1px solid ${colorToCss(colors.borderGlobalTertiary)}`,
      }}
    >
      <span style={{ ...textStyleToCss(typography.p2Bold), overflowWrap: 'anywhere' }}>{i18n.genericErrorTitle}</span>
      <span style={{ ...textStyleToCss(typography.p3Regular), overflowWrap: 'anywhere' }}>{i18n.genericErrorSubtitle}</span>
      <ParvelButton label={i18n.retryButton} type={ButtonType.secondary} size={ButtonSize.small} padding={ButtonPadding.all} onPressed={onRetry} />
    </div>
  );
}
