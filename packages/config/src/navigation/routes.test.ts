/*
 * Compares the whole route table with literal values, so that a renamed, moved or reordered route
 * shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import { Routes } from './routes';

describe('Routes', () => {
  it('holds every route name, path and absolute path in order', () => {
    // The two children of calls have a relative path and a longer absolute one, and
    // businessContactLocation is the row whose route name differs from its member name.
    expect(Routes.values.map((r) => [r.index, String(r), r.routeName, r.path, r.absolutePath])).toEqual([
      [0, 'Routes.domainSelection', 'domainSelection', '/domains', '/domains'],
      [1, 'Routes.leads', 'leads', '/leads', '/leads'],
      [2, 'Routes.calls', 'calls', '/calls', '/calls'],
      [3, 'Routes.insights', 'insights', 'insights', '/calls/insights'],
      [4, 'Routes.filters', 'filters', 'filters', '/calls/filters'],
      [5, 'Routes.businessFilters', 'businessFilters', '/business-filters', '/business-filters'],
      [6, 'Routes.businessContactLocation', 'business-contact-location', '/contact-location', '/contact-location'],
      [7, 'Routes.business', 'business', '/business', '/business'],
      [8, 'Routes.accountMenu', 'accountMenu', '/account-menu', '/account-menu'],
    ]);
  });
});
