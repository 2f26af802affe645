export { GraphQLClient, type DefaultPolicies } from './graphql_client';
export { HttpLink, defaultRequestTimeoutMs, type Fetch } from './http_link';
export {
  LinkException,
  ResponseParserException,
  ServerException,
  SocketException,
  TimeoutException,
  UnknownLinkException,
} from './link_exceptions';
export { OperationException, graphQLErrorsText } from './operation_exception';
export { QueryOptions, type FetchPolicy, type ResultParser } from './query_options';
export { QueryResult } from './query_result';
