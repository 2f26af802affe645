import { lazy, Suspense } from 'react';
import { ZorvoTracker } from '@zorvo/analytics';
import { BusinessSitePublicApi } from '@zorvo/business_site_public';
import { Routes } from '@zorvo/config';
import { registry } from '@platform/registry';
import type { RouteDefinition } from '@platform/router';

// Only this route shows the filters' controls: they load when it is first opened, not with the entry point.
const FiltersScreen = lazy(() => import('../presentation/view/filters_screen').then((module) => ({ default: module.FiltersScreen })));

export const FiltersNavigation = {
  get goRoutes(): RouteDefinition[] {
    return [
      {
        path: Routes.businessFilters.path,
        name: Routes.businessFilters.routeName,
        builder: () => (
          <Suspense>
            <FiltersScreen tracker={registry.get(ZorvoTracker)} businessSitePublicApi={registry.get(BusinessSitePublicApi)} />
          </Suspense>
        ),
      },
    ];
  },
};
