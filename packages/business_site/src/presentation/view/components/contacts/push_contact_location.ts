import type { Router } from '@platform/router';
import { Routes } from '@zorvo/config';
import { StandUiModel, type ContactUiModel } from '../../../models/contact_ui_model';

/**
 * Opens the map of a place that has coordinates: the address, the coordinates as their shortest decimal texts
 * and, for a stand, its identifier.
 */
export function pushContactLocation(router: Router, model: ContactUiModel): void {
  if (!model.coordinates) return;
  void router.pushNamed(Routes.businessContactLocation.routeName, {
    queryParameters: {
      address: model.address ?? '',
      latitude: String(model.coordinates.latitude),
      longitude: String(model.coordinates.longitude),
      standId: model instanceof StandUiModel ? model.standId : '',
    },
  });
}
