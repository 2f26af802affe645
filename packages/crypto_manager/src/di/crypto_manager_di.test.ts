/*
 * Checks that resetting the registry and registering again yields the same manager, so a salt
 * given to init earlier is not lost with the registration.
 */
import { afterEach, expect, it } from 'vitest';
import { registry } from '@platform/registry';
import { CryptoManager } from '../crypto_manager';
import { initCryptoManagerDI } from './crypto_manager_di';

afterEach(() => registry.reset());

it('registers the one process-wide instance, which outlives a registry reset', async () => {
  initCryptoManagerDI();
  const first = registry.get(CryptoManager);
  expect(first).toBe(CryptoManager.instance());

  await registry.reset();
  initCryptoManagerDI();

  expect(registry.get(CryptoManager)).toBe(first);
});
