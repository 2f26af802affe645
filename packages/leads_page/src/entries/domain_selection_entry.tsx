/*
 * Defines the developer entry point, which opens on the list and also carries the routes of the
 * leads, account-menu and business screens. Its registration leaves the network's code for later,
 * and the two feature modules take part only through their route entries and load functions.
 */
import { Routes } from '@zorvo/config';
import { LeadsManagementNavigation } from '@zorvo/leads_management';
import { initDomainSelectionDI } from '../di/dependency_injection_initializer';
import { DomainSelectionScreen } from '../domain_selection_provider';
import { accountMenuModule } from '../modules/account_menu_module';
import { businessFiltersModule } from '../modules/business_filters_module';
import { moduleRoutes } from '../modules/module_routes';
import type { EntryModules } from './entry_modules';
import { startEntryPoint } from '../main';
import { ZorvoEntryPoint } from '../zorvo_entry_point';

/**
 * The `modules` given to both methods is the one startEntryPoint hands to the app root, so the
 * holders of a module that registers late still reach the running app.
 */
export const domainSelectionEntry: EntryModules = {
  register: initDomainSelectionDI,
  // The list shows none of the feature modules: each comes when one of its routes first shows.
  routes: (modules) => [
    { path: Routes.domainSelection.path, name: Routes.domainSelection.routeName, builder: () => <DomainSelectionScreen /> },
    ...LeadsManagementNavigation.goRoutes,
    ...moduleRoutes(modules, accountMenuModule),
    ...moduleRoutes(modules, businessFiltersModule),
  ],
};

export const start = () => startEntryPoint(ZorvoEntryPoint.domainSelection, domainSelectionEntry);
