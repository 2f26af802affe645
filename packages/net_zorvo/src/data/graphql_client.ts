import { ApolloLink, InMemoryCache } from '@apollo/client';
import type { Monitoring } from '@zorvo/analytics';
import type { AuthenticationManager } from '@zorvo/authentication';
import { Environment } from '@zorvo/config';
import { getRunner, type GraphQLRunner } from '@zorvo/net';
import { HttpLink, type Fetch } from '@platform/graphql_client';
import { packageInfo } from '@platform/package_info';
import { possibleTypes } from '../../schema/schema.graphql.ts';
import { authorizationLink } from './authorization_link';
import { cacheTypePolicies } from './cache_type_policies';
import { requestTimeoutMs } from './request_timeout';
import type { AuthRefreshLinkProvider } from './error/auth_refresh_link';

/** The word in "User-Agent" that names the toolkit the client is built with. */
const clientMarker = 'React';

/**
 * The headers of every request, in this order. A browser page may not set "User-Agent" (Chromium drops
 * it and sends its own), so there the server sees the other three.
 */
export function clientHeaders(version: string): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    'User-Agent': `Android App Ver ${version} (${clientMarker} 1)`,
    'X-Client-Name': 'android_native',
    'X-Client-Version': version,
  };
}

/**
 * The runner over the one GraphQL client of the module: identical requests in flight share one trip,
 * then the token refresh, the authorisation header and the HTTP transport to the brand's endpoint, with
 * the build's request timeout. Its cache reads the schema by the type policies of `cacheTypePolicies`.
 */
export async function graphQLClient(
  authenticationManager: AuthenticationManager,
  authRefreshLinkProvider: AuthRefreshLinkProvider,
  monitoring: Monitoring,
  { fetch }: { fetch?: Fetch } = {},
): Promise<GraphQLRunner> {
  const { version } = packageInfo;
  const httpLink = new HttpLink({
    uri: Environment.instance.graphQLUrl,
    defaultHeaders: clientHeaders(version),
    fetch,
    timeoutMs: requestTimeoutMs(),
  });
  const link = ApolloLink.from([authRefreshLinkProvider.getLink(), authorizationLink(authenticationManager), httpLink]);
  // Every query asks the network and nothing watches the cache, so no read is repeated: results kept for
  // repeated reads would only hold a second copy of every answer (thousands of entries for a long call log).
  // The cache only reads the lists of possible types, so it is given the generated ones as they are.
  const cache = new InMemoryCache({ possibleTypes: possibleTypes as Record<string, string[]>, typePolicies: cacheTypePolicies, resultCaching: false });
  return getRunner(link, cache, { query: { fetchPolicy: 'network-only' } }, (error, stackTrace) => monitoring.recordError(error, stackTrace));
}
