import { lazy, Suspense } from 'react';
import { Routes } from '@zorvo/config';
import type { RouteDefinition } from '@platform/router';
import { contactLocationRoute } from './contact_location_route';

// The page's screens are a chunk of their own, fetched when the route first shows, so that an entry point's
// first load stays small.
const BusinessProvider = lazy(() => import('../presentation/view/business_provider').then((module) => ({ default: module.BusinessProvider })));

/** The business page's routes, for the business and the developer entry points. */
export const BusinessNavigation = {
  goRoutes(): RouteDefinition[] {
    return [
      {
        path: Routes.business.path,
        name: Routes.business.routeName,
        builder: () => (
          <Suspense fallback={null}>
            <BusinessProvider />
          </Suspense>
        ),
      },
      contactLocationRoute,
    ];
  },
};
