/*
 * Names the account menu's route ahead of its code, which load fetches.
 */
import { Routes } from '@zorvo/config';
import type { FeatureModule } from './feature_module';

export const accountMenuModule: FeatureModule = {
  routes: [Routes.accountMenu],
  load: () => import('./account_menu_code').then((code) => code.accountMenuCode),
};
