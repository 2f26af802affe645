export { AuthRefreshLinkProvider } from './src/data/error/auth_refresh_link';
export { UnauthenticatedException } from './src/data/error/unauthenticated_exception';
export { clientHeaders, graphQLClient } from './src/data/graphql_client';
export { initNetworkZorvoDI, networkZorvoRunner } from './src/di/net_di';
export { InputRecord } from './schema/input_record';
export * from './schema/generated';
