import { BusinessNavigation } from '@zorvo/business_site';
import { initFavoritesManagerDI } from '@zorvo/favorites_manager';
import { initNetworkZorvoDI } from '@zorvo/net_zorvo';
import { businessFiltersCode } from '../modules/business_filters_code';
import type { EntryModules } from './entry_modules';
import { startEntryPoint } from '../main';
import { ZorvoEntryPoint } from '../zorvo_entry_point';

// Its first screen is the business page: the module's code comes with this entry point's own.
export const businessEntry: EntryModules = {
  register: async (modules) => {
    await initNetworkZorvoDI();
    initFavoritesManagerDI();
    modules.register(businessFiltersCode);
  },
  routes: () => businessFiltersCode.routes(),
};

export const start = () => startEntryPoint(ZorvoEntryPoint.business, businessEntry);

// Its first screen, the business page, is fetched with this entry point's own code, in the same round trip, and
// handed to its route before the route shows.
export { BusinessProvider as firstScreen } from '@zorvo/business_site';
export const fetchFirstScreen = BusinessNavigation.fetchPage;
