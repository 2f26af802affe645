/*
 * Shows one general error screen, with the same picture and texts for each error type, under the
 * bar that lets the buyer leave. Retrying goes through BusinessInfoCubit, so this view must be
 * rendered where that cubit is provided.
 */
import { ZorvoError, ZorvoErrorUiModel } from '@zorvo/zorvo_ui';
import { useI18n } from '@zorvo/zorvo_i18n';
import { useBloc } from '@platform/bloc';
import { BusinessInfoCubit } from '../../bloc/business_info/business_info_cubit';
import type { BusinessErrorViewType } from '../../models/business_error_view_type';
import { BusinessAppBar } from './business_app_bar';

/** The page when the dealer could not be loaded; its button loads it again, its back button leaves. */
export function BusinessErrorView(_: { type: BusinessErrorViewType }) {
  const i18n = useI18n();
  const cubit = useBloc(BusinessInfoCubit);
  const model = new ZorvoErrorUiModel({
    imageAsset: 'assets/common/images/general_error.svg',
    title: i18n.genericErrorTitle,
    subtitle: i18n.genericErrorSubtitle,
    buttonText: i18n.retryButton,
    // The promise is dropped on purpose: this view keeps no loading state, and what is shown next
    // is up to whoever renders from the cubit's state.
    onPressed: () => void cubit.fetchBusinessInfo(),
  });
  return (
    <div
      data-testid="business_error_view"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', padding: 'env(safe-area-inset-top) 0 env(safe-area-inset-bottom)', boxSizing: 'border-box' }}
    >
      <BusinessAppBar />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ZorvoError model={model} />
      </div>
    </div>
  );
}
