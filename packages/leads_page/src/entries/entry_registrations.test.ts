/*
 * Checks what the entry points put in the registry and which routes they offer, without drawing a
 * screen. The cases call an entry's register or routes directly with a fresh AppModules, while the
 * registry is shared by the whole file and reset after each test. The developer entry point has
 * cases of its own because its network and feature modules arrive later than its registration.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { initAnalyticsDI } from '@zorvo/analytics';
import { AuthenticationManager } from '@zorvo/authentication';
import { BusinessInfoCubit } from '@zorvo/business_site';
import { Environment, Flavor } from '@zorvo/config';
import { CryptoManager } from '@zorvo/crypto_manager';
import { FavoriteResultListener } from '@zorvo/favorites_manager';
import { LeadsManagementNavigation } from '@zorvo/leads_management';
import { FiltersPublicApi } from '@zorvo/search_public';
import { GraphQLRunner } from '@zorvo/net';
import { registry } from '@platform/registry';
import type { RouteDefinition } from '@platform/router';
import { accountMenuModule } from '../modules/account_menu_module';
import { AppModules } from '../modules/app_modules';
import { businessFiltersModule } from '../modules/business_filters_module';
import { accountMenuEntry } from './account_menu_entry';
import { businessEntry } from './business_entry';
import { callsEntry } from './calls_entry';
import { domainSelectionEntry } from './domain_selection_entry';
import { leadsEntry } from './leads_entry';

// What the common preparation registers before an entry point's own registrations.
beforeEach(() => {
  Environment.initEnv(Flavor.carmeno);
  initAnalyticsDI();
  // The business page's holders start loading as they are provided; these tests look at registrations only.
  vi.spyOn(BusinessInfoCubit.prototype, 'fetchBusinessInfo').mockResolvedValue();
});
afterEach(() => {
  vi.restoreAllMocks();
  // Returned so that vitest waits for the reset, should it give a promise, before the next test
  // registers anything.
  return registry.reset();
});

// The three flags are the decryption, the favourites listener and the filters, in that order. The
// business row has all three because its register calls initFavoritesManagerDI and registers
// businessFiltersCode at once; the calls row registers the network alone, so all three are false.
it.each([
  ['the business entry point', businessEntry, true, true, true],
  // The business page's module, with the decryption and the filters, comes with the page's route.
  ['the developer entry point', domainSelectionEntry, false, false, false],
  ['the leads entry point', leadsEntry, false, false, false],
  ['the calls entry point', callsEntry, false, false, false],
  ['the account-menu entry point', accountMenuEntry, false, false, false],
])('%s registers the network, and the decryption, favourites listener and filters as it needs', async (_, entry, crypto, favourites, filters) => {
  await entry.register(new AppModules());
  // This holds at once for the developer entry point too, where the registered runner is the
  // deferred one and its code has yet to arrive.
  expect(registry.isRegistered(GraphQLRunner)).toBe(true);
  expect(registry.isRegistered(CryptoManager)).toBe(crypto);
  expect(registry.isRegistered(FavoriteResultListener)).toBe(favourites);
  expect(registry.isRegistered(FiltersPublicApi)).toBe(filters);
  // The host's authentication comes with the network, at once or once it has arrived.
  await vi.waitFor(() => expect(registry.isRegistered(AuthenticationManager)).toBe(true));
});

it('the developer entry point fetches the network once the page is idle', async () => {
  await domainSelectionEntry.register(new AppModules());
  // The prefetch starts in an idle callback or a zero timeout, both later tasks than the one that
  // continues after this await, so the network's code cannot have registered anything yet.
  expect(registry.isRegistered(AuthenticationManager)).toBe(false);

  // No operation is run here, so only the idle prefetch can bring the authentication.
  await vi.waitFor(() => expect(registry.isRegistered(AuthenticationManager)).toBe(true));
});

it.each([
  ['the leads entry point', leadsEntry],
  ['the calls entry point', callsEntry],
  ['the developer entry point', domainSelectionEntry],
])('%s runs with the leads and call routes', (_, entry) => {
  const paths = entry.routes(new AppModules()).map((route) => route.path);
  // Containment, not equality, because the developer entry point adds the list's route and those
  // of the feature modules.
  expect(paths).toEqual(expect.arrayContaining(LeadsManagementNavigation.goRoutes.map((route) => route.path)));
});

it.each([
  ['the business page with its filters', businessFiltersModule, businessEntry],
  ['the account menu', accountMenuModule, accountMenuEntry],
])('the developer entry point knows the routes of %s before its code arrives, as the entry point of its own shows them', async (_, module, entry) => {
  // Builders are left out: they are separate functions on each side, and only name and path must
  // be known ahead of the code.
  const routeOf = (route: RouteDefinition) => [route.name, route.path];
  const known = domainSelectionEntry.routes(new AppModules()).map(routeOf);
  const code = await module.load();

  // Fails when a module's code gains a route that its FeatureModule entry does not list, which the
  // developer entry point would then not know.
  expect(known).toEqual(expect.arrayContaining(code.routes().map(routeOf)));
  // Here the match is exact and in order, since the module's routes are all that its own entry
  // point has.
  expect(entry.routes(new AppModules()).map(routeOf)).toEqual(code.routes().map(routeOf));
});
