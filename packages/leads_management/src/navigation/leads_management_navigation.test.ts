/*
 * Checks that the module's route table is rebuilt on each read and that every route name resolves
 * to its full location, nested paths included.
 */
import { expect, it } from 'vitest';
import { Router } from '@platform/router';
import { LeadsManagementNavigation } from './leads_management_navigation';

it('gives a new list on every read', () => {
  expect(LeadsManagementNavigation.goRoutes).not.toBe(LeadsManagementNavigation.goRoutes);
});

it.each([
  ['leads', '/leads'],
  ['calls', '/calls'],
  ['insights', '/calls/insights'],
  ['filters', '/calls/filters'],
])('resolves the route "%s" to %s', (name, location) => {
  // The extra start route keeps the first page apart from the four names under test.
  const router = new Router({ routes: [...LeadsManagementNavigation.goRoutes, { path: '/start', builder: () => null }], initialLocation: '/start' });

  void router.pushNamed(name);

  expect(router.current.settings).toEqual({ name, location });
});
