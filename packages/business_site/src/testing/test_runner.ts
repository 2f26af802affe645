// The module's real client and runner for repository tests, over a fake network.
import { InMemoryCache } from '@apollo/client';
import { getRunner } from '@zorvo/net';
import { HttpLink } from '@platform/graphql_client';
import { FakeFetch, jsonResponse, type Answer } from '@platform/graphql_client/testing';

/** A runner whose requests `answer` answers; `reports` holds what the runner reported. */
export function testRunner(answer: Answer = () => jsonResponse({ data: {} })) {
  const transport = new FakeFetch(answer);
  const cache = new InMemoryCache();
  const reports: unknown[] = [];
  const link = new HttpLink({ uri: 'https://graphql.dev.test/', defaultHeaders: {}, fetch: transport.fetch });
  const runner = getRunner(link, cache, { query: { fetchPolicy: 'network-only' } }, (error) => reports.push(error));
  return { runner, transport, cache, reports };
}

/** Answers every request with the data of `data`. */
export function answerData(...data: readonly unknown[]): Answer {
  return (_request, index) => jsonResponse({ data: data[Math.min(index, data.length - 1)] });
}
