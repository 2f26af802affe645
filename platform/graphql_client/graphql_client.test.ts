/*
 * Runs queries through `GraphQLClient` and `HttpLink` with a `FakeFetch` where the network would
 * be, and checks both the request sent and the result returned. A test chooses the answer,
 * `clientWith` builds the chain around it, and a failure is read from the result's `exception`,
 * since `query` does not reject for link failures or GraphQL errors. The timeout tests also
 * replace the timers, so no test waits in real time.
 */
import { ApolloLink, InMemoryCache } from '@apollo/client';
import { parse } from 'graphql';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeFetch, jsonResponse, networkFailure, textResponse, type Answer } from './testing';
import { GraphQLClient } from './graphql_client';
import { HttpLink } from './http_link';
import { ResponseParserException, ServerException, SocketException, TimeoutException, UnknownLinkException } from './link_exceptions';
import { QueryOptions } from './query_options';

/**
 * Hides the page's global `document` in this module. `$name` is nullable, so a query without
 * variables is valid too.
 */
const document = parse('query Greeting($name: String) { greeting(name: $name) __typename }');
const options = (variables: Record<string, unknown> = {}) =>
  new QueryOptions({ document, variables, parserFn: (data) => data['greeting'] as string });

/**
 * Extra links stand before the HTTP link, so they can change an operation or fail it before a
 * request is made.
 */
function clientWith(answer: Answer, links: ApolloLink[] = [], timeoutMs?: number) {
  const transport = new FakeFetch(answer);
  const http = new HttpLink({ uri: '/graphql', defaultHeaders: { 'Content-Type': 'application/json', 'X-Fixed': 'yes' }, fetch: transport.fetch, timeoutMs });
  // `network-only` sends each query down the link chain instead of answering it from the cache,
  // and a new cache per client keeps tests apart.
  const client = new GraphQLClient({
    link: ApolloLink.from([...links, http]),
    cache: new InMemoryCache(),
    defaultPolicies: { query: { fetchPolicy: 'network-only' } },
  });
  return { client, transport };
}

describe('GraphQLClient over HttpLink', () => {
  it('posts the operation as JSON with the fixed headers first and the request headers after them', async () => {
    const withHeader = new ApolloLink((operation, forward) => {
      // The header is put into the operation's context, where the HTTP link further down the chain
      // picks it up.
      operation.setContext({ headers: { Authorization: 'Bearer t' } });
      return forward(operation);
    });
    const { client, transport } = clientWith(() => jsonResponse({ data: { greeting: 'hi', __typename: 'Query' } }), [withHeader]);

    const result = await client.query(options({ name: 'Ana' }));

    expect(result.exception).toBeNull();
    expect(result.parsedData).toBe('hi');
    const [request] = transport.requests;
    expect(request).toMatchObject({ url: '/graphql', method: 'POST' });
    // Compared as a list of pairs because the order is part of the check: fixed headers first,
    // then those of the request.
    expect(request!.headers).toEqual([
      ['Content-Type', 'application/json'],
      ['X-Fixed', 'yes'],
      ['Authorization', 'Bearer t'],
    ]);
    // Only a part of the query is matched, so the check does not depend on how the document is
    // printed.
    expect(request!.body).toEqual({
      operationName: 'Greeting',
      variables: { name: 'Ana' },
      query: expect.stringContaining('greeting(name: $name)'),
    });
  });

  it('reports the GraphQL errors of an answer without a link exception', async () => {
    const errors = [{ message: 'nope', extensions: { code: 'FORBIDDEN' } }];
    const { client } = clientWith(() => jsonResponse({ data: null, errors }));

    const { exception, parsedData } = await client.query(options());

    // GraphQL errors and link failures are kept apart: an answer with errors fills `graphqlErrors`
    // and leaves `linkException` null.
    expect(exception?.linkException).toBeNull();
    expect(exception?.graphqlErrors).toEqual(errors);
    expect(parsedData).toBeNull();
  });

  // The rows fix which failure wins. An unreadable or misshapen body is a parser exception
  // whatever the status, so `<html>` with 401 is not a server exception, while a well-formed body
  // with 401 is. A readable object with neither data nor errors is a server exception even with
  // status 200. A failed connection has no status, hence null.
  it.each([
    ['a JSON answer with status 401', () => jsonResponse({ errors: [{ message: 'expired' }] }, 401), ServerException, 401],
    ['a JSON answer with status 500', () => jsonResponse({ data: null }, 500), ServerException, 500],
    ['an answer with neither data nor errors', () => jsonResponse({ hello: 1 }), ServerException, 200],
    ['a body that is not JSON, even with status 401', () => textResponse('<html>', 401), ResponseParserException, 401],
    ['a JSON body that is not an object', () => jsonResponse([1, 2]), ResponseParserException, 200],
    ['"errors" that is a text', () => jsonResponse({ data: null, errors: 'boom' }), ResponseParserException, 200],
    ['"errors" that is one object', () => jsonResponse({ data: null, errors: { message: 'boom' } }), ResponseParserException, 200],
    ['"errors" holding null', () => jsonResponse({ data: null, errors: [null] }), ResponseParserException, 200],
    ['"errors" holding an error without a text message', () => jsonResponse({ errors: [{ message: 3 }] }), ResponseParserException, 200],
    ['"data" that is a list', () => jsonResponse({ data: [] }), ResponseParserException, 200],
    ['a failed connection', networkFailure, ServerException, null],
  ])('turns %s into a link exception', async (_case, answer, kind, statusCode) => {
    const { client } = clientWith(answer);

    const { exception } = await client.query(options());

    expect(exception?.linkException).toBeInstanceOf(kind);
    // The cast only serves the type checker; the line above has already checked the class.
    expect((exception?.linkException as ServerException | ResponseParserException).statusCode).toBe(statusCode);
  });

  it('keeps the parsed answer of a server exception and the socket failure of a lost connection', async () => {
    // The body is kept beside the status, so a caller can still read the server's own errors from
    // a rejected request.
    const rejected = await clientWith(() => jsonResponse({ errors: [{ message: 'expired' }] }, 401)).client.query(options());
    expect((rejected.exception?.linkException as ServerException).parsedResponse).toEqual({ errors: [{ message: 'expired' }] });

    const offline = await clientWith(networkFailure).client.query(options());
    expect(offline.exception?.linkException?.originalException).toBeInstanceOf(SocketException);
  });

  it('wraps any other failure raised in the link chain as an unknown link exception', async () => {
    // This link throws a plain `RangeError`, which is no `LinkException`, so the client has to
    // wrap it.
    const failing = new ApolloLink(() => {
      throw new RangeError('broken link');
    });
    const { client, transport } = clientWith(() => jsonResponse({ data: {} }), [failing]);

    const { exception } = await client.query(options());

    expect(exception?.linkException).toBeInstanceOf(UnknownLinkException);
    expect(String(exception)).toContain('RangeError: broken link');
    // The chain broke before the HTTP link, so nothing was sent.
    expect(transport.requests).toHaveLength(0);
  });

  describe('a request that takes too long', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    // The second answer does deliver a response, but its stream sends one byte and never closes.
    // The time limit therefore has to cover reading the body, not just waiting for the response.
    it.each<[string, Answer]>([
      ['the server never answers', () => new Promise<Response>(() => {})],
      ['the body never ends', () => new Response(new ReadableStream({ start: (controller) => controller.enqueue(new Uint8Array([123])) }))],
    ])('fails with a timeout and aborts the fetch when %s', async (_case, answer) => {
      // Just these two functions are faked; everything else, such as the stream, runs as usual.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const signals: AbortSignal[] = [];
      const transport = new FakeFetch(answer);
      // Wraps the fake transport to keep the abort signal that the link passes with each request.
      const fetch = (url: string, init: RequestInit) => {
        signals.push(init.signal!);
        return transport.fetch(url, init);
      };
      const http = new HttpLink({ uri: '/graphql', defaultHeaders: {}, fetch, timeoutMs: 5_000 });
      const client = new GraphQLClient({ link: http, cache: new InMemoryCache(), defaultPolicies: { query: { fetchPolicy: 'network-only' } } });
      // Not awaited yet: the query can settle only after the clock has been moved past the limit.
      const outcome = client.query(options());
      // The async form also lets pending promises run, so the fetch has started and `signals[0]`
      // exists. At 4999 ms the request must still be alive; the next 1 ms reaches the limit of
      // 5000.
      await vi.advanceTimersByTimeAsync(4_999);
      expect(signals[0]!.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const { exception } = await outcome;
      expect(signals[0]!.aborted).toBe(true);
      const linkException = exception?.linkException as ServerException;
      expect(linkException).toBeInstanceOf(ServerException);
      // Null in both cases, even where a response had arrived before its body stalled.
      expect(linkException.statusCode).toBeNull();
      expect(linkException.originalException).toBeInstanceOf(TimeoutException);
      expect(String(exception)).toContain('TimeoutException: No complete answer within 5000 ms');
    });

    it('leaves an answer that arrives in time alone', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const { client } = clientWith(() => jsonResponse({ data: { greeting: 'hi', __typename: 'Query' } }), [], 5_000);
      const result = await client.query(options());
      expect(result.parsedData).toBe('hi');
      // No timer may be left once the answer is in, which shows that the time limit was cancelled
      // and not merely ignored.
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
