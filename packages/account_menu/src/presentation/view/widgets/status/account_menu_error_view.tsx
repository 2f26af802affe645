import { ZorvoError, ZorvoErrorUiModel } from '@zorvo/zorvo_ui';
import { useI18n } from '@zorvo/zorvo_i18n';

/** Where the sections would be when the configuration could not be loaded; its button loads it again. */
export function AccountMenuErrorView({ onRetry }: { onRetry: () => void }) {
  const i18n = useI18n();
  const model = new ZorvoErrorUiModel({
    imageAsset: 'assets/common/images/general_error.svg',
    title: i18n.genericErrorTitle,
    subtitle: i18n.genericErrorSubtitle,
    buttonText: i18n.retryButton,
    onPressed: onRetry,
  });
  return (
    <div data-testid="account_menu_error" style={{ flex: 1, display: 'flex', paddingBottom: 48 }}>
      <ZorvoError model={model} />
    </div>
  );
}
