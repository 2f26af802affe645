import { ParvelBackButton } from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';
import { ZorvoError, ZorvoErrorUiModel } from '@zorvo/zorvo_ui';
import { colorToCss, useTheme } from '@platform/theme';

export interface ErrorPageProps {
  readonly testId: string;
  /** The location the page stands for. */
  readonly location: string | null;
  /** Leaves the page; without it the page has no back button. */
  readonly onBack: (() => void) | null;
  /** Builds the page again; without it the page offers no "Try again". */
  readonly onRetry?: (() => void) | null;
}

/** A page the module cannot show, in its own error view: never a blank page without a way on. */
export function ErrorPage({ testId, location, onBack, onRetry = null }: ErrorPageProps) {
  const i18n = useI18n();
  const theme = useTheme();
  const model = new ZorvoErrorUiModel({
    imageAsset: 'assets/common/images/general_error.svg',
    title: i18n.genericErrorTitle,
    subtitle: i18n.genericErrorSubtitle,
    buttonText: onRetry && i18n.retryButton,
    onPressed: onRetry,
  });
  return (
    <main data-testid={testId} data-location={location ?? undefined} style={{ position: 'relative', height: '100%', background: colorToCss(theme.scaffoldBackgroundColor) }}>
      {onBack && (
        <div style={{ position: 'absolute', top: 0, left: 0 }}>
          <ParvelBackButton onTap={onBack} />
        </div>
      )}
      <ZorvoError model={model} />
    </main>
  );
}
