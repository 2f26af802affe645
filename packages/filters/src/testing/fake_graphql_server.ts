// The real client and runner over a fake transport, for the tests of the repositories and holders.
import { InMemoryCache } from '@apollo/client';
import { getRunner } from '@zorvo/net';
import { possibleTypes } from '@zorvo/net_zorvo';
import { HttpLink } from '@platform/graphql_client';
import { FakeFetch, jsonResponse, type SentRequest } from '@platform/graphql_client/testing';

/** Answers by operation name; an operation without an answer fails with a server error. */
export type OperationAnswers = Record<string, (variables: Record<string, unknown>, request: SentRequest) => unknown>;

export function fakeGraphQLServer(answers: OperationAnswers = {}) {
  const reports: unknown[] = [];
  const transport = new FakeFetch(async (request) => {
    const answer = answers[request.body.operationName ?? ''];
    return answer ? jsonResponse(await answer(request.body.variables, request)) : jsonResponse({ errors: [{ message: 'No such operation' }] }, 500);
  });
  const runner = getRunner(
    new HttpLink({ uri: 'https://graphql.test/graphql', defaultHeaders: { 'Content-Type': 'application/json' }, fetch: transport.fetch }),
    // The cache of the module's own client: it knows the concrete types of the unions and interfaces.
    new InMemoryCache({ possibleTypes: Object.fromEntries(Object.entries(possibleTypes).map(([type, possible]) => [type, [...possible]])) }),
    { query: { fetchPolicy: 'network-only' } },
    (error) => reports.push(error),
  );
  return {
    runner,
    transport,
    reports,
    answers,
    /** The operations sent, by name and variables, in order. */
    get sent() {
      return transport.requests.map((request) => ({ operation: request.body.operationName, variables: request.body.variables }));
    },
  };
}

/** Lets pending answers and stream deliveries run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
