import { Routes } from '@zorvo/config';
import { lazyView } from '@platform/lazy_view';
import type { RouteDefinition } from '@platform/router';
import { contactLocationRoute } from './contact_location_route';

// The page's screens are a chunk of their own, fetched when the route first shows, so that an entry point's
// first load stays small.
const page = lazyView(() => import('../presentation/view/business_provider').then((module) => module.BusinessProvider));

/** The business page's routes, for the business and the developer entry points. */
export const BusinessNavigation = {
  /** For an entry point whose first screen is the business page: its code, fetched ahead of the route. */
  fetchPage: page.fetch,
  goRoutes(): RouteDefinition[] {
    return [
      {
        path: Routes.business.path,
        name: Routes.business.routeName,
        builder: () => <page.View />,
      },
      contactLocationRoute,
    ];
  },
};
