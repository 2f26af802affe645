import { ZorvoTracker } from '@zorvo/analytics';
import { BusinessSitePublicApi } from '@zorvo/business_site_public';
import { Routes } from '@zorvo/config';
import { registry } from '@platform/registry';
import { lazyView } from '@platform/lazy_view';
import type { RouteDefinition } from '@platform/router';

// Only this route shows the filters' controls: they load when it is first opened, not with the entry point.
const { View: FiltersScreen } = lazyView(() => import('../presentation/view/filters_screen').then((module) => module.FiltersScreen));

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
