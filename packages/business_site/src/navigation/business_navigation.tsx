import { lazy, Suspense } from 'react';
import { Routes } from '@zorvo/config';
import type { RouteDefinition } from '@platform/router';

/**
 * The business page's routes, for the business and the developer entry points. The page's screens are a chunk
 * of their own, fetched as soon as the routes are taken, so an entry point's first load stays small and the
 * business entry point has them by the time the dealer is loaded.
 */
export const BusinessNavigation = {
  goRoutes(): RouteDefinition[] {
    const screens = import('../presentation/view/business_provider');
    const BusinessProvider = lazy(() => screens.then((module) => ({ default: module.BusinessProvider })));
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
    ];
  },
};
