import { useBloc } from '@platform/bloc';
import type { TabController } from '@platform/tabs';
import { BusinessAdsCubit } from '../../bloc/business_ads/business_ads_cubit';
import { StandUiModel, type ContactUiModel } from '../../models/contact_ui_model';

/** Takes a contact or a stand to the adverts; a stand also becomes the adverts' filter. */
export type NavigateToAdsWithStandFilter = (model: ContactUiModel) => void;

/** The callback that the contact rows and sheets end in: the adverts tab, filtered by the stand when it is one. */
export function useNavigateToAdsWithStandFilter(controller: TabController, adsIndex: number): NavigateToAdsWithStandFilter {
  const adsCubit = useBloc(BusinessAdsCubit);
  return (model) => {
    controller.animateTo(adsIndex);
    if (model instanceof StandUiModel) adsCubit.setStand(model.standId, model.title ?? '');
  };
}
