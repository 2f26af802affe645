import { afterEach, expect, it } from 'vitest';
import { CryptoManager } from '@zorvo/crypto_manager';
import { FavoriteResultListener } from '@zorvo/favorites_manager';
import { registry } from '@platform/registry';
import { businessEntry } from './business_entry';
import { domainSelectionEntry } from './domain_selection_entry';

afterEach(() => registry.reset());

it.each([
  ['the business entry point', businessEntry, true],
  ['the developer entry point', domainSelectionEntry, false],
])('%s registers the decryption, and the favourites listener only for the business page', async (_, entry, favourites) => {
  await entry.register();
  expect(registry.isRegistered(CryptoManager)).toBe(true);
  expect(registry.isRegistered(FavoriteResultListener)).toBe(favourites);
});
