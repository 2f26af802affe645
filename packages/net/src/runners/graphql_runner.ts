import type { GraphQLClient, QueryResult } from '@platform/graphql_client';
import type { DefaultException } from '../errors';
import type { Result } from '../result';

/** Runs one operation on the GraphQL client, given as a function of the client. */
export type Operation<T> = (client: GraphQLClient) => Promise<QueryResult<T>>;

/** Runs GraphQL operations and turns every outcome into a result; it never throws. */
export abstract class GraphQLRunner {
  abstract run<T>(operation: Operation<T>): Promise<Result<T, DefaultException>>;
}
