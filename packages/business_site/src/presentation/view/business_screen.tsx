import { useState } from 'react';
import { ZorvoTracker } from '@zorvo/analytics';
import type { AsyncValue } from '@zorvo/shared_utils';
import { useBlocState } from '@platform/bloc';
import { registry } from '@platform/registry';
import { BusinessInfoCubit } from '../bloc/business_info/business_info_cubit';
import { ContactUiModelMapper } from '../models/contact_ui_model_mapper';
import { BusinessErrorViewType } from '../models/business_error_view_type';
import { BusinessErrorView } from './components/business_error_view';
import { BusinessInfoView } from './components/business_info_view';
import { BusinessLoadingView } from './components/business_loading_view';

const isSettled = (value: AsyncValue<unknown>) => !value.isLoading && !value.isInitial;
const hasFailed = (value: AsyncValue<unknown>) => value.maybeWhen({ failure: () => true, data: () => false, orElse: () => false });
const hasData = (value: AsyncValue<unknown>) => value.maybeWhen({ data: () => true, orElse: () => false });

/** The page once the dealer and the featured adverts have both settled; the error page when the dealer failed. */
export function BusinessScreen() {
  const { businessInfo, topAds } = useBlocState(BusinessInfoCubit);
  // Resolved once for the screen: a new mapper each time would make the tabs rebuild what they derive from it.
  const [tracker] = useState(() => registry.get(ZorvoTracker));
  const [contactUiModelMapper] = useState(() => registry.get(ContactUiModelMapper));
  const information = businessInfo.maybeWhen({ data: (value) => value, orElse: () => null });
  if (information && isSettled(businessInfo) && isSettled(topAds) && (hasData(topAds) || hasFailed(topAds))) {
    return <BusinessInfoView businessInformation={information} tracker={tracker} contactUiModelMapper={contactUiModelMapper} />;
  }
  if (hasFailed(businessInfo)) return <BusinessErrorView type={BusinessErrorViewType.genericError} />;
  return <BusinessLoadingView />;
}
