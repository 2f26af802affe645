import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Environment, Flavor } from '@zorvo/config';
import { UrlHelper } from '@zorvo/shared_utils';
import { EquatableConfig } from '@platform/equality';
import { registry } from '@platform/registry';
import { main } from './main';

describe('main', () => {
  it('prepares the brand and opens the developer list of entry points', async () => {
    await main(['rodavel', 'ignored']);

    expect(Environment.instance.brand).toBe(Flavor.rodavel);
    expect(registry.get(Environment)).toBe(Environment.instance);
    expect(registry.get(UrlHelper)).toBeInstanceOf(UrlHelper);
    expect(EquatableConfig.stringify).toBe(true);

    const list = await screen.findByRole('list');
    expect(within(list).getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      'accountMenu',
      'business',
      'calls',
      'leads',
    ]);
    expect(document.getElementById('zorvo-root')).toContainElement(list);
    expect(document.title).toBe('Rodavel');
  });
});
