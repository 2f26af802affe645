import { Monitoring } from '@zorvo/analytics';
import { AuthenticationManager, initAuthenticationDI } from '@zorvo/authentication';
import { GraphQLRunner } from '@zorvo/net';
import { registry } from '@platform/registry';
import { AuthRefreshLinkProvider } from '../data/error/auth_refresh_link';
import { graphQLClient } from '../data/graphql_client';

/** Registers the host's authentication and the GraphQL runner; the client is built here, once per start. */
export async function initNetworkZorvoDI(): Promise<void> {
  const runner = await networkZorvoRunner();
  registry.registerLazySingleton(GraphQLRunner, () => runner);
}

/** Registers the host's authentication and builds the GraphQL runner on it, for a caller that registers the runner. */
export async function networkZorvoRunner(): Promise<GraphQLRunner> {
  initAuthenticationDI();
  registry.registerFactory(
    AuthRefreshLinkProvider,
    () => new AuthRefreshLinkProvider(registry.get(AuthenticationManager), registry.get(Monitoring)),
  );
  // One provider serves the client for the life of the registry, so one refresh state serves every request.
  const authRefreshLinkProvider = registry.get(AuthRefreshLinkProvider);
  return graphQLClient(registry.get(AuthenticationManager), authRefreshLinkProvider, registry.get(Monitoring));
}
