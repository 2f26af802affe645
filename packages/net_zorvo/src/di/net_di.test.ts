/*
 * Runs the registration on an emptied registry and checks by identity how long each object lives:
 * the authentication manager and the runner are shared, while each lookup of the link provider
 * builds another.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { initAnalyticsDI } from '@zorvo/analytics';
import { AuthenticationManager } from '@zorvo/authentication';
import { Environment, Flavor } from '@zorvo/config';
import { GraphQLRunner, Runner } from '@zorvo/net';
import { registry } from '@platform/registry';
import { AuthRefreshLinkProvider } from '../data/error/auth_refresh_link';
import { initNetworkZorvoDI } from './net_di';

describe('initNetworkZorvoDI', () => {
  beforeEach(async () => {
    await registry.reset();
    // Building the runner reads the GraphQL address from this environment, so it is set before the
    // registration runs.
    Environment.initEnv(Flavor.rodavel);
    initAnalyticsDI();
  });

  it('registers authentication, the refresh link provider and one runner built at once', async () => {
    await initNetworkZorvoDI();

    expect(registry.get(AuthenticationManager)).toBe(registry.get(AuthenticationManager));
    expect(registry.get(AuthRefreshLinkProvider)).not.toBe(registry.get(AuthRefreshLinkProvider));
    expect(registry.get(GraphQLRunner)).toBeInstanceOf(Runner);
    expect(registry.get(GraphQLRunner)).toBe(registry.get(GraphQLRunner));
  });
});
