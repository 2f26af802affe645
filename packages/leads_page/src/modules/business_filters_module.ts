import { Routes } from '@zorvo/config';
import type { FeatureModule } from './feature_module';

/** The business page and the filters screen it opens, which share its state holders. */
export const businessFiltersModule: FeatureModule = {
  routes: [Routes.business, Routes.businessContactLocation, Routes.businessFilters],
  load: () => import('./business_filters_code').then((code) => code.businessFiltersCode),
};
