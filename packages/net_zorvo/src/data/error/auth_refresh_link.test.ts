/*
 * Sends queries through the full client chain against a fake transport and a fake host, and checks
 * which rejections cause a token refresh, how many refreshes run and which token each request
 * carried. The `echo` query returns its own text, so every result can be matched to its request.
 * Where requests must overlap, a test holds the refresh or the responses, lets pending work
 * settle, and only then releases them; awaiting the results any earlier would never end.
 */
import { parse } from 'graphql';
import { describe, expect, it } from 'vitest';
import { Failure, IOException, TopLevelGraphQLError } from '@zorvo/net';
import { QueryOptions } from '@platform/graphql_client';
import { headerOf, jsonResponse, textResponse, type Answer, type SentRequest } from '@platform/graphql_client/testing';
import { settle, testChain, tokenAfter } from '@zorvo/zorvo_test';

/**
 * The text is a variable so that requests started together differ; Apollo would send identical
 * queries in flight as a single request.
 */
const document = parse('query Echo($text: String!) { echo(text: $text) __typename }');
const echoAnswer = (request: SentRequest) => jsonResponse({ data: { echo: request.body.variables['text'], __typename: 'Query' } });
/**
 * A rejection told by the error's code alone, without an HTTP error status.
 */
const unauthenticated = { data: null, errors: [{ message: 'Token expired', extensions: { code: 'UNAUTHENTICATED' } }] };

/** Answers with `rejection` while the request carries the first token, normally once it carries a refreshed one. */
function rejectingFirstToken(rejection: () => Response | Promise<Response>) {
  // The argument of `tokenAfter` counts refreshes: 0 is the token before any, 1 the one after the
  // first. Only the first token is refused here; every other request is echoed.
  return (request: SentRequest) => (headerOf(request, 'Authorization') === `Bearer ${tokenAfter(0)}` ? rejection() : echoAnswer(request));
}

async function chainRejecting(rejection: () => Response | Promise<Response>) {
  return chainAnswering(rejectingFirstToken(rejection));
}

async function chainAnswering(answer: Answer) {
  const chain = await testChain(answer);
  const echo = (text: string) =>
    chain.runner.run((client) => client.query(new QueryOptions({ document, variables: { text }, parserFn: (data) => data['echo'] as string })));
  return { ...chain, echo };
}

const tokensSent = (requests: readonly SentRequest[]) => requests.map((request) => headerOf(request, 'Authorization'));

describe('the token refresh', () => {
  // The first two reach the link as exceptions and are judged by status; the third arrives as a
  // result and is judged by its error code.
  it.each([
    ['HTTP 401 with a JSON error body', () => jsonResponse({ errors: [{ message: 'Unauthorized' }] }, 401)],
    ['HTTP 403 with a JSON error body', () => jsonResponse({ errors: [{ message: 'Forbidden' }] }, 403)],
    ['a GraphQL error coded UNAUTHENTICATED in a 200 answer', () => jsonResponse(unauthenticated)],
  ])('refreshes once and re-sends once with the new token after %s', async (_case, rejection) => {
    const { echo, host, transport } = await chainRejecting(rejection);

    const result = await echo('hi');

    expect(result.getOrThrow()).toBe('hi');
    expect(host.refreshRequests).toBe(1);
    expect(tokensSent(transport.requests)).toEqual([`Bearer ${tokenAfter(0)}`, `Bearer ${tokenAfter(1)}`]);
    // A rejection cured by the refresh is not reported to the host.
    expect(host.reports).toBe(0);
  });

  // Near misses of the rule. The status counts only on a `ServerException`, which the 401 without
  // JSON doesn't become; a message is never looked at, and the code must match exactly, case
  // included.
  it.each([
    ['HTTP 401 whose body is not JSON', () => textResponse('Unauthorized', 401), IOException],
    ['HTTP 500', () => jsonResponse({ errors: [{ message: 'boom' }] }, 500), IOException],
    ['a GraphQL error about authentication with another code', () => jsonResponse({ data: null, errors: [{ message: 'unauthenticated user', extensions: { code: 'FORBIDDEN' } }] }), TopLevelGraphQLError],
    ['a GraphQL error coded in lower case', () => jsonResponse({ data: null, errors: [{ message: 'x', extensions: { code: 'unauthenticated' } }] }), TopLevelGraphQLError],
  ])('does not refresh after %s', async (_case, rejection, kind) => {
    const { echo, host, transport } = await chainRejecting(rejection);

    const result = await echo('hi');

    expect((result as Failure<string, object>).error).toBeInstanceOf(kind);
    expect(host.refreshRequests).toBe(0);
    expect(transport.requests).toHaveLength(1);
  });

  it('shares one refresh among requests rejected together and re-sends each once', async () => {
    const { echo, host, transport } = await chainRejecting(() => jsonResponse({ errors: [{ message: 'Unauthorized' }] }, 401));
    // Set before the first request, so that the refresh can't finish before all three rejections
    // have arrived.
    host.holdRefreshes();

    const results = Promise.all([echo('a'), echo('b'), echo('c')]);
    // Lets all three be rejected and join the running refresh. Released sooner, a late one could
    // take the path that compares tokens, and sharing would go untested.
    await settle();
    host.release();

    expect((await results).map((result) => result.getOrThrow())).toEqual(['a', 'b', 'c']);
    expect(host.refreshRequests).toBe(1);
    expect(transport.requests.map((request) => [request.body.variables['text'], headerOf(request, 'Authorization')])).toEqual([
      ['a', `Bearer ${tokenAfter(0)}`],
      ['b', `Bearer ${tokenAfter(0)}`],
      ['c', `Bearer ${tokenAfter(0)}`],
      ['a', `Bearer ${tokenAfter(1)}`],
      ['b', `Bearer ${tokenAfter(1)}`],
      ['c', `Bearer ${tokenAfter(1)}`],
    ]);
  });

  it('re-sends requests rejected one after another with an older token with the current one, without another refresh', async () => {
    // The first token's rejections are held, then let through one at a time, each after the last has settled.
    const rejections: (() => void)[] = [];
    const { echo, host, transport } = await chainRejecting(
      () => new Promise<Response>((resolve) => rejections.push(() => resolve(jsonResponse({ errors: [{ message: 'Unauthorized' }] }, 401)))),
    );
    // All of them leave with the first token before any is rejected, which the length check below
    // confirms.
    const texts = Array.from({ length: 25 }, (_, index) => `t${index}`);
    const results = Promise.all(texts.map(echo));
    await settle();
    expect(rejections).toHaveLength(25);
    for (const reject of rejections) {
      reject();
      // After the first rejection this lets the refresh finish, so the other 24 find none running
      // and are re-sent because the host's token differs from the one they failed with.
      await settle();
    }
    expect((await results).map((result) => result.getOrThrow())).toEqual(texts);
    expect(host.refreshRequests).toBe(1);
    // The first 25 requests are the original attempts; what follows are the re-sends.
    expect(tokensSent(transport.requests.slice(25))).toEqual(texts.map(() => `Bearer ${tokenAfter(1)}`));
  });

  it('refreshes again when a request fails with the token the last refresh gave', async () => {
    // Accepts only the token of the second refresh, so the one given by the first refresh is
    // refused as well.
    const { echo, host, transport } = await chainAnswering((request) =>
      headerOf(request, 'Authorization') === `Bearer ${tokenAfter(2)}` ? echoAnswer(request) : jsonResponse(unauthenticated),
    );
    // Sent with token 0, refreshed, re-sent with token 1 and refused again: that second refusal is
    // final, so the query fails although another refresh would have helped.
    expect(await echo('first')).toBeInstanceOf(Failure);
    // Leaves with token 1, which is still the host's current one, so the comparison finds no newer
    // token and a second refresh runs.
    expect((await echo('second')).getOrThrow()).toBe('second');
    expect(host.refreshRequests).toBe(2);
    expect(tokensSent(transport.requests)).toEqual([tokenAfter(0), tokenAfter(1), tokenAfter(1), tokenAfter(2)].map((token) => `Bearer ${token}`));
  });

  it('does not refresh again when the re-sent request is rejected too', async () => {
    const { echo, host, transport } = await chainRejecting(() => jsonResponse(unauthenticated));
    // Replaces the answer that accepts refreshed tokens, so the re-sent request is refused too.
    transport.answerWith(() => jsonResponse(unauthenticated));

    const result = await echo('hi');

    expect((result as Failure<string, TopLevelGraphQLError>).error).toBeInstanceOf(TopLevelGraphQLError);
    expect(host.refreshRequests).toBe(1);
    expect(transport.requests).toHaveLength(2);
  });

  it('fails every waiting request with IOException when the refresh fails, and starts a new refresh next time', async () => {
    const { echo, host, transport } = await chainRejecting(() => jsonResponse({ errors: [{ message: 'Unauthorized' }] }, 401));
    host.refreshFails = true;
    host.holdRefreshes();

    const results = Promise.all([echo('a'), echo('b')]);
    await settle();
    host.release();
    const failures = (await results).map((result) => (result as Failure<string, IOException>).error);
    // The link doesn't wait for its reports to the host, so they are given time to arrive before
    // being counted.
    await settle();

    for (const failure of failures) {
      expect(failure).toBeInstanceOf(IOException);
      // Stops before the variable's value, which is 'a' in one failure and 'b' in the other.
      expect(failure.message).toContain('UnauthenticatedException{request: Request(operationName: Echo, variables: {"text":');
      // The message names the request, whose context holds the header; neither the token nor the
      // header's name may get into it.
      expect(failure.message).not.toContain(tokenAfter(0));
      expect(failure.message).not.toContain('Authorization');
    }
    expect(host.refreshRequests).toBe(1);
    expect(transport.requests).toHaveLength(2);
    // The refresh itself, each waiting request, and the runner for each request.
    expect(host.reports).toBe(5);

    // The failed refresh must not stay behind as the running one: the next rejection would then
    // share its failure instead of starting a second refresh.
    host.refreshFails = false;
    expect((await echo('again')).getOrThrow()).toBe('again');
    expect(host.refreshRequests).toBe(2);
  });
});
