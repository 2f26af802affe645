import { AccountMenuNavigation } from '@zorvo/account_menu';
import { BusinessNavigation } from '@zorvo/business_site';
import { Routes } from '@zorvo/config';
import { LeadsManagementNavigation } from '@zorvo/leads_management';
import { registry } from '@platform/registry';
import { BusinessFiltersCommunication } from '../communication/business_filters/business_filters_communication';
import { initDomainSelectionDI } from '../di/dependency_injection_initializer';
import { DomainSelectionScreen } from '../domain_selection_provider';
import type { EntryModules } from './entry_modules';

export const domainSelectionEntry: EntryModules = {
  register: initDomainSelectionDI,
  routes: () => [
    { path: Routes.domainSelection.path, name: Routes.domainSelection.routeName, builder: () => <DomainSelectionScreen /> },
    ...LeadsManagementNavigation.goRoutes,
    ...AccountMenuNavigation.goRoutes(),
    ...BusinessNavigation.goRoutes(),
  ],
  providers: () => registry.get(BusinessFiltersCommunication).providers,
};
