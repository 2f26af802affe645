/*
 * Checks that the registry hands out the very object Environment keeps, and the same one again on
 * a second get.
 */
import { afterEach, expect, it } from 'vitest';
import { registry } from '@platform/registry';
import { Environment, Flavor } from '../constant/environment';
import { initConfigModuleDI } from './config_di';

afterEach(() => registry.reset());

it('registers the process environment', () => {
  Environment.initEnv(Flavor.carmeno);
  initConfigModuleDI();
  expect(registry.get(Environment)).toBe(Environment.instance);
  expect(registry.get(Environment)).toBe(registry.get(Environment));
});
