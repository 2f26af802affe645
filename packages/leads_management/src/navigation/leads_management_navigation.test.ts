import { expect, it } from 'vitest';
import { Router } from '@platform/router';
import { LeadsManagementNavigation } from './leads_management_navigation';

it('gives a new list on every read whose "leads" route opens at "/leads"', async () => {
  expect(LeadsManagementNavigation.goRoutes).not.toBe(LeadsManagementNavigation.goRoutes);
  const router = new Router({ routes: [...LeadsManagementNavigation.goRoutes, { path: '/start', builder: () => null }], initialLocation: '/start' });

  void router.pushNamed('leads');

  expect(router.current.settings).toEqual({ name: 'leads', location: '/leads' });
});
