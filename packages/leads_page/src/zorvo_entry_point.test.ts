/*
 * Pins the text form, order and first path of the `ZorvoEntryPoint` values, and the sorted list
 * that leaves out `domainSelection`.
 */
import { describe, expect, it } from 'vitest';
import { ZorvoEntryPoint } from './zorvo_entry_point';

describe('ZorvoEntryPoint', () => {
  it('opens each entry point on its route', () => {
    expect(ZorvoEntryPoint.values.map((entry) => [String(entry), entry.path])).toEqual([
      ['ZorvoEntryPoint.domainSelection', '/domains'],
      ['ZorvoEntryPoint.leads', '/leads'],
      ['ZorvoEntryPoint.calls', '/calls'],
      ['ZorvoEntryPoint.business', '/business'],
      ['ZorvoEntryPoint.accountMenu', '/account-menu'],
    ]);
  });

  it('lists the host entry points by name, without the developer list', () => {
    // The values are declared as leads, calls, business, accountMenu, so this order can only come
    // from the sort.
    expect(ZorvoEntryPoint.sortedDomains.map((entry) => entry.name)).toEqual(['accountMenu', 'business', 'calls', 'leads']);
  });
});
