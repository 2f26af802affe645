import { BusinessNavigation, initBusinessDI } from '@zorvo/business_site';
import { initCryptoManagerDI } from '@zorvo/crypto_manager';
import { FiltersNavigation, initFiltersDI } from '@zorvo/filters';
import { registry } from '@platform/registry';
import { BusinessFiltersCommunication } from '../communication/business_filters/business_filters_communication';
import { initBusinessFiltersDI } from '../communication/business_filters/di/business_filters_di';
import type { FeatureModuleCode } from './feature_module';

/** The services and routes of the business page and its filters screen, and the holders they share above the router. */
export const businessFiltersCode: FeatureModuleCode = {
  register: () => {
    // The page decrypts the dealer's phone numbers.
    initCryptoManagerDI();
    initBusinessDI();
    initFiltersDI();
    initBusinessFiltersDI();
  },
  routes: () => [...BusinessNavigation.goRoutes(), ...FiltersNavigation.goRoutes],
  sharedBlocs: () => registry.get(BusinessFiltersCommunication).sharedBlocs(),
};
