import { ZorvoTracker } from '@zorvo/analytics';
import { BusinessSitePublicApi } from '@zorvo/business_site_public';
import { Routes } from '@zorvo/config';
import { registry } from '@platform/registry';
import type { RouteDefinition } from '@platform/router';
import { FiltersScreen } from '../presentation/view/filters_screen';

export const FiltersNavigation = {
  get goRoutes(): RouteDefinition[] {
    return [
      {
        path: Routes.businessFilters.path,
        name: Routes.businessFilters.routeName,
        builder: () => <FiltersScreen tracker={registry.get(ZorvoTracker)} businessSitePublicApi={registry.get(BusinessSitePublicApi)} />,
      },
    ];
  },
};
