import { AccountMenuNavigation, initAccountMenuDI } from '@zorvo/account_menu';
import type { FeatureModuleCode } from './feature_module';

/** The account menu's services and its screen. */
export const accountMenuCode: FeatureModuleCode = { register: initAccountMenuDI, routes: AccountMenuNavigation.goRoutes };
