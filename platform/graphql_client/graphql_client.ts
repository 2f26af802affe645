import { ApolloClient, type ApolloCache, type ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors, LinkError } from '@apollo/client/errors';
import { LinkException, UnknownLinkException } from './link_exceptions';
import { OperationException } from './operation_exception';
import type { QueryOptions } from './query_options';
import { QueryResult } from './query_result';

export type DefaultPolicies = ApolloClient.DefaultOptions;

/**
 * The GraphQL client: runs operations through a link chain with a cache. Identical queries in flight
 * at the same time share one trip through the chain.
 */
export class GraphQLClient {
  private readonly apollo: ApolloClient;

  constructor({ link, cache, defaultPolicies }: { link: ApolloLink; cache: ApolloCache; defaultPolicies: DefaultPolicies }) {
    this.apollo = new ApolloClient({ link, cache, defaultOptions: defaultPolicies, queryDeduplication: true });
  }

  /**
   * Runs the query. Failures of the link chain and GraphQL errors of the answer come back in the
   * result's `exception`; anything else the client throws is thrown.
   */
  async query<T>(options: QueryOptions<T>): Promise<QueryResult<T>> {
    try {
      const { data } = await this.apollo.query<Record<string, unknown>>({
        query: options.document,
        variables: options.variables,
        ...(options.fetchPolicy ? { fetchPolicy: options.fetchPolicy } : {}),
      });
      return new QueryResult({ data: data ?? null, parserFn: options.parserFn });
    } catch (error) {
      const exception = operationException(error);
      if (!exception) throw error;
      return new QueryResult({ exception, parserFn: options.parserFn });
    }
  }
}

function operationException(error: unknown): OperationException | null {
  if (CombinedGraphQLErrors.is(error)) return new OperationException({ graphqlErrors: error.errors });
  if (!LinkError.is(error)) return null;
  const linkException = error instanceof LinkException ? error : new UnknownLinkException(error);
  return new OperationException({ linkException });
}
