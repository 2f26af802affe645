/*
 * Checks the lifetimes by looking each type up twice and comparing identities. The registry is
 * shared, so it is emptied before the test; registrations left from elsewhere could otherwise
 * decide the outcome.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@platform/registry';
import { AuthenticationManager } from '../authentication_manager';
import { AuthBridge } from '../bridges/auth_bridge';
import { initAuthenticationDI } from './authentication_di';

describe('initAuthenticationDI', () => {
  beforeEach(async () => {
    await registry.reset();
  });

  it('registers a new bridge per lookup and one manager', () => {
    initAuthenticationDI();
    expect(registry.get(AuthBridge)).not.toBe(registry.get(AuthBridge));
    expect(registry.get(AuthenticationManager)).toBe(registry.get(AuthenticationManager));
  });
});
