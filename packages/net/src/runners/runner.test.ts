/*
 * Runs operations through a real client and link over a fake fetch, and checks which result the
 * runner gives and what it reports. `runnerWith` takes the server's answer and returns the runner,
 * a ready-made query, the error spy and the transport. Most failure cases check both sides: the
 * caller gets one of the package's own failure types, while the handler is called once with the
 * underlying error. The later groups cover values that cannot be turned into text, a handler that
 * throws, and the text forms of the failures themselves.
 */
import { InMemoryCache } from '@apollo/client';
import { parse } from 'graphql';
import { describe, expect, it, vi } from 'vitest';
import { StackTrace } from '@platform/stack_trace';
import { HttpLink, OperationException, QueryOptions } from '@platform/graphql_client';
import { FakeFetch, jsonResponse, networkFailure, textResponse, type Answer } from '@platform/graphql_client/testing';
import { ApiDataError, IOException, NoInternet, TopLevelGraphQLError, UnknownError } from '../errors';
import { Failure, Success } from '../result';
import { getRunner } from './runner';

const document = parse('query Count { count __typename }');
/**
 * Throws on a wrong type instead of passing it on, which also makes it the failing parser of a
 * later case: a count of 'three' ends in its TypeError.
 */
const countOf = (data: Readonly<Record<string, unknown>>) => {
  if (typeof data['count'] !== 'number') throw new TypeError('count is not a number');
  return data['count'];
};

/**
 * Each call makes a new cache, spy and transport, so no answer or call count passes from one test
 * to the next. `run` sends the count query, and `runner` is there for tests that bring an
 * operation of their own.
 */
function runnerWith(answer: Answer) {
  const transport = new FakeFetch(answer);
  const onError = vi.fn();
  const runner = getRunner(
    new HttpLink({ uri: '/graphql', defaultHeaders: {}, fetch: transport.fetch }),
    new InMemoryCache(),
    { query: { fetchPolicy: 'network-only' } },
    onError,
  );
  const run = () => runner.run((client) => client.query(new QueryOptions({ document, parserFn: countOf })));
  return { runner, run, onError, transport };
}

describe('Runner', () => {
  it('gives the parsed data of an answer and reports nothing', async () => {
    const { run, onError } = runnerWith(() => jsonResponse({ data: { count: 3, __typename: 'Query' } }));

    const result = await run();

    expect(result).toBeInstanceOf(Success);
    expect(result.getOrThrow()).toBe(3);
    expect(onError).not.toHaveBeenCalled();
  });

  it('turns GraphQL errors of a 200 answer into TopLevelGraphQLError and reports the operation exception without a stack', async () => {
    const errors = [{ message: 'Not allowed', path: ['count'] }];
    const { run, onError } = runnerWith(() => jsonResponse({ data: null, errors }));

    const result = await run();

    const error = (result as Failure<number, TopLevelGraphQLError>).error;
    expect(error).toBeInstanceOf(TopLevelGraphQLError);
    expect(error.errors).toEqual(errors);
    expect(String(error)).toBe('TopLevelGraphQLError: null, errors: [GraphQLError(message: Not allowed, path: ["count"])]');
    expect(onError).toHaveBeenCalledOnce();
    expect(onError.mock.calls[0]![0]).toBeInstanceOf(OperationException);
    // The errors came as part of an answer and nothing was thrown by the operation, so the handler
    // gets null in place of a stack trace.
    expect(onError.mock.calls[0]![1]).toBeNull();
  });

  it('turns a failed connection into the NoInternet constant', async () => {
    const { run, onError } = runnerWith(networkFailure);

    const result = await run();

    // Compared by identity: every lost connection gives the one shared instance, which a caller
    // may test for with `===`.
    expect((result as Failure<number, NoInternet>).error).toBe(NoInternet.instance);
    expect(String(NoInternet.instance)).toBe('NoInternet: null');
    expect(onError).toHaveBeenCalledOnce();
  });

  // What these have in common is an answer that arrived but cannot be used as a GraphQL response.
  // The last row has status 200 and an "errors" list, yet its null entry is no error object, so it
  // ends here and not in `TopLevelGraphQLError`.
  it.each([
    ['status 500 with a JSON body', () => jsonResponse({ errors: [{ message: 'boom' }] }, 500), 'statusCode: 500'],
    ['a body that is not JSON', () => textResponse('<html>', 502), 'ResponseParserException(statusCode: 502'],
    ['"errors" that is a list holding null', () => jsonResponse({ data: null, errors: [null] }), 'ResponseParserException(statusCode: 200'],
  ])('turns %s into IOException carrying the operation exception text', async (_case, answer, detail) => {
    const { run, onError } = runnerWith(answer);

    const result = await run();

    const error = (result as Failure<number, IOException>).error;
    expect(error).toBeInstanceOf(IOException);
    // `UnknownError` extends `IOException`, so the check above would accept it as well.
    expect(error).not.toBeInstanceOf(UnknownError);
    const reported = onError.mock.calls[0]![0] as OperationException;
    // The caller's message is the text of the very exception that was reported, so both can be
    // matched in a log.
    expect(error.message).toBe(String(reported));
    expect(error.message).toContain(detail);
    expect(String(error)).toBe(`IOException: ${error.message}`);
    expect(onError).toHaveBeenCalledOnce();
  });

  // Here the transport worked and the failure came while reading the answer: `countOf` refuses the
  // text 'three', or there is no data to give it. Such a failure has a place in the code, so a
  // stack trace goes with the report.
  it.each([
    ['the parser throws on the data', () => jsonResponse({ data: { count: 'three', __typename: 'Query' } }), 'TypeError: count is not a number'],
    ['the answer has no data', () => jsonResponse({ data: null }), 'TypeError: The answer carries no data.'],
  ])('turns it into UnknownError, reported once with its stack trace, when %s', async (_case, answer, message) => {
    const { run, onError } = runnerWith(answer);

    const result = await run();

    const error = (result as Failure<number, UnknownError>).error;
    expect(error).toBeInstanceOf(UnknownError);
    expect(String(error)).toBe(`UnknownError: ${message}`);
    expect(onError).toHaveBeenCalledOnce();
    expect(String(onError.mock.calls[0]![0])).toBe(message);
    expect(onError.mock.calls[0]![1]).toBeInstanceOf(StackTrace);
  });

  it('turns a throwing operation into UnknownError without sending anything', async () => {
    const { runner, onError, transport } = runnerWith(() => jsonResponse({ data: {} }));

    // Throws directly instead of returning a rejected promise, so the runner has to guard the call
    // itself as well as the wait for it.
    const result = await runner.run(() => {
      throw new Error('no client today');
    });

    // Two prefixes, as `UnknownError` puts its own name before the full text of the thrown error,
    // which begins with "Error:".
    expect(String((result as Failure<number, UnknownError>).error)).toBe('UnknownError: Error: no client today');
    expect(onError).toHaveBeenCalledOnce();
    expect(transport.requests).toHaveLength(0);
  });

  // Calling `String` on these values throws in turn, so a runner that built its message that way
  // would fail inside its own error handling.
  describe('a thrown value without a text form', () => {
    // Without a prototype there is no `toString` to inherit, and turning the object into text is a
    // TypeError.
    const withoutPrototype = () => Object.create(null) as object;
    const withThrowingText = () => ({
      toString() {
        throw new Error('no text');
      },
    });
    // Fails at two points: it has no text form, and merely reading its `stack` throws.
    const withThrowingStack = () =>
      Object.defineProperty(withoutPrototype(), 'stack', {
        get() {
          throw new Error('no stack');
        },
      });

    it.each([
      ['an object without a prototype', withoutPrototype],
      ['an object whose toString throws', withThrowingText],
      ['an object whose stack throws', withThrowingStack],
    ])('gives UnknownError with a fixed text, reported once, when the operation throws %s', async (_case, thrown) => {
      const { runner, onError } = runnerWith(() => jsonResponse({ data: {} }));
      // Rejects with the raw value, so it reaches the runner without passing through the client.
      const result = await runner.run(() => Promise.reject(thrown()));
      expect(String((result as Failure<number, UnknownError>).error)).toBe('UnknownError: A failure without a text form was thrown.');
      expect(onError).toHaveBeenCalledOnce();
    });

    it.each([
      ['an object without a prototype', withoutPrototype],
      ['an object whose toString throws', withThrowingText],
    ])('gives UnknownError with a fixed text, reported once, when the transport fails with %s', async (_case, thrown) => {
      // Here the value is thrown below the client and has to pass through the link before the
      // runner meets it, and the outcome must be the same.
      const { run, onError } = runnerWith(() => Promise.reject(thrown()));
      const result = await run();
      expect(String((result as Failure<number, UnknownError>).error)).toBe('UnknownError: A failure without a text form was thrown.');
      expect(onError).toHaveBeenCalledOnce();
    });
  });

  it('never throws, not even when reporting fails', async () => {
    const transport = new FakeFetch(networkFailure);
    // The handler throws while the failure is being reported. The caller must still get the
    // failure of the operation, not that of the handler.
    const runner = getRunner(new HttpLink({ uri: '/graphql', defaultHeaders: {}, fetch: transport.fetch }), new InMemoryCache(), {}, () => {
      throw new Error('no monitoring');
    });

    const result = await runner.run((client) => client.query(new QueryOptions({ document, parserFn: countOf })));

    expect((result as Failure<number, NoInternet>).error).toBe(NoInternet.instance);
  });
});

describe('Result.getOrThrow', () => {
  it('gives the value of a success unchanged and throws the very error of a failure', () => {
    const value = { count: 1 };
    // `toBe` on an object checks that the very same one comes back, not an equal copy.
    expect(new Success(value).getOrThrow()).toBe(value);
    const error = new UnknownError('x');
    expect(() => new Failure(error).getOrThrow()).toThrow(error);
  });
});

describe('failure text forms', () => {
  // A missing message prints as "null" because it goes straight into a template string. The last
  // row shows that the original error is printed through its own `toString`.
  it.each([
    [new IOException('socket closed'), 'IOException: socket closed'],
    [new UnknownError(null), 'UnknownError: null'],
    [new ApiDataError(), 'ApiDataError: null, originalError: null'],
    [new ApiDataError({ message: 'no badge', originalError: { toString: () => 'Badges()' } }), 'ApiDataError: no badge, originalError: Badges()'],
  ])('%s', (error, text) => {
    expect(String(error)).toBe(text);
  });
});
