import { Routes } from '@zorvo/config';
import type { RouteDefinition } from '@platform/router';
import { BusinessProvider } from '../presentation/view/business_provider';
import { contactLocationRoute } from './contact_location_route';

/** The business page's routes, for the business and the developer entry points. */
export const BusinessNavigation = {
  goRoutes(): RouteDefinition[] {
    return [{ path: Routes.business.path, name: Routes.business.routeName, builder: () => <BusinessProvider /> }, contactLocationRoute];
  },
};
