/*
 * Checks that each lookup builds a new object; the registry is shared, so it is reset after each
 * test to keep registrations apart.
 */
import { afterEach, expect, it } from 'vitest';
import { registry } from '@platform/registry';
import { SwipeBridge } from '../navigation/swipe_bridge';
import { UrlHelper } from '../url/url_helper';
import { initUtilsModuleDI } from './utils_di';

afterEach(() => registry.reset());

it('builds a new URL helper and swipe bridge per lookup', () => {
  initUtilsModuleDI();
  expect(registry.get(UrlHelper)).not.toBe(registry.get(UrlHelper));
  expect(registry.get(SwipeBridge)).not.toBe(registry.get(SwipeBridge));
});
