/*
 * Tells the visitor that no adverts matched or that loading them failed. Both cases end in one
 * error model for the same widget, but only the failure gets a button. That button takes the
 * dealer's uuid from the profile cubit and has the adverts cubit fetch again.
 */
import { ZorvoError, ZorvoErrorUiModel } from '@zorvo/zorvo_ui';
import { useI18n } from '@zorvo/zorvo_i18n';
import { useBloc } from '@platform/bloc';
import { BusinessAdsCubit } from '../../../bloc/business_ads/business_ads_cubit';
import { BusinessInfoCubit } from '../../../bloc/business_info/business_info_cubit';
import { AdsErrorType } from '../../../models/ads_error_type';

/** No adverts match, or they could not be loaded; the latter can be tried again with the same filters and order. */
export function AdsError({ type }: { type: AdsErrorType }) {
  const i18n = useI18n();
  const infoCubit = useBloc(BusinessInfoCubit);
  const adsCubit = useBloc(BusinessAdsCubit);
  const retry = () => {
    // The profile is looked up when the button is pressed, not when the error appears; any state
    // without data gives null.
    const profile = infoCubit.state.businessInfo.maybeWhen({ data: (information) => information, orElse: () => null });
    // Without a uuid there is nothing to ask for, so the press does nothing.
    if (profile?.uuid) void adsCubit.fetchAds(profile.uuid);
  };
  // Any type other than emptyResult falls into the generic error with its retry button.
  const model =
    type === AdsErrorType.emptyResult
      ? new ZorvoErrorUiModel({ imageAsset: 'assets/business_site/images/no_results.svg', title: i18n.noResultsErrorTitle })
      : new ZorvoErrorUiModel({
          imageAsset: 'assets/common/images/general_error.svg',
          title: i18n.genericErrorTitle,
          subtitle: i18n.genericErrorSubtitle,
          buttonText: i18n.retryButton,
          onPressed: retry,
        });
  return (
    <div data-testid={`ads_error_${type.name}`} style={{ paddingTop: 24 }}>
      <ZorvoError model={model} />
    </div>
  );
}
