import { BusinessNavigation, initBusinessDI } from '@zorvo/business_site';
import { initCryptoManagerDI } from '@zorvo/crypto_manager';
import { initFavoritesManagerDI } from '@zorvo/favorites_manager';
import { initFiltersDI } from '@zorvo/filters';
import { initNetworkZorvoDI } from '@zorvo/net_zorvo';
import { registry } from '@platform/registry';
import { BusinessFiltersCommunication } from '../communication/business_filters/business_filters_communication';
import { initBusinessFiltersDI } from '../communication/business_filters/di/business_filters_di';
import type { EntryModules } from './entry_modules';

export const businessEntry: EntryModules = {
  register: async () => {
    await initNetworkZorvoDI();
    initCryptoManagerDI();
    initBusinessDI();
    initFiltersDI();
    initFavoritesManagerDI();
    initBusinessFiltersDI();
  },
  routes: () => BusinessNavigation.goRoutes(),
  providers: () => registry.get(BusinessFiltersCommunication).providers,
};
