/*
 * Checks the assembled GraphQL client from the outside: what it puts on the wire, when it asks the
 * host for the viewer, and how often a failure is reported. Each test builds its own chain from a
 * fake network answer, runs a query through the runner, and then reads what the fake transport and
 * host recorded. Reports may arrive after the result, so tests that count them let pending work
 * finish first.
 */
import { parse } from 'graphql';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IOException, NoInternet, Success, type Failure } from '@zorvo/net';
import { defaultRequestTimeoutMs, QueryOptions } from '@platform/graphql_client';
import { headerOf, jsonResponse, networkFailure } from '@platform/graphql_client/testing';
import { packageInfo } from '@platform/package_info';
import { ClientExtensionQueryLeadsNotificationBadges, QueryLeadsNotificationBadges } from '../../schema/generated';
import { settle, testChain, tokenAfter, type ViewerAnswer } from '@zorvo/zorvo_test';

const badges = {
  data: {
    viewer: { inbox: { status: { hasUnreadConversations: true, __typename: 'InboxStatus' }, __typename: 'Inbox' }, __typename: 'Viewer' },
    __typename: 'Query',
  },
};
const runBadges = (runner: Awaited<ReturnType<typeof testChain>>['runner']) =>
  runner.run((client) => ClientExtensionQueryLeadsNotificationBadges.queryLeadsNotificationBadges(client));

describe('the GraphQL client', () => {
  it('posts the operation to the brand endpoint with the fixed headers and the viewer token', async () => {
    const { runner, transport, host } = await testChain(() => jsonResponse(badges));

    const result = await runBadges(runner);

    expect(result).toBeInstanceOf(Success);
    expect(result.getOrThrow()).toBeInstanceOf(QueryLeadsNotificationBadges);
    expect(result.getOrThrow().viewer?.inbox?.status?.hasUnreadConversations).toBe(true);
    const [request] = transport.requests;
    expect(request!.url).toBe(import.meta.env.VITE_GRAPHQL_URL_CARMENO);
    // Compares the whole list, so an extra header or another order fails as well.
    expect(request!.headers).toEqual([
      ['Content-Type', 'application/json'],
      ['User-Agent', `Android App Ver ${packageInfo.version} (React 1)`],
      ['X-Client-Name', 'android_native'],
      ['X-Client-Version', packageInfo.version],
      ['Authorization', `Bearer ${tokenAfter(0)}`],
    ]);
    // The spaces around the version make it match as a whole word: a header with 1.2.3 would not
    // pass for version 1.2.
    expect(headerOf(request!, 'User-Agent')).toContain(` ${headerOf(request!, 'X-Client-Version')} `);
    // Matches only the named members, leaving the body free to carry others, such as the query
    // text.
    expect(request!.body).toMatchObject({ operationName: 'LeadsNotificationBadges', variables: {} });
    expect(host.reports).toBe(0);
  });

  // Whatever keeps the token from being read, the request still goes out without it, and the
  // failed viewer call counts as no error.
  it.each<[string, ViewerAnswer]>([
    ['the host has no viewer', 'none'],
    ['the host fails the viewer call', 'error'],
    ['the host does not answer', 'no reply'],
    ['the host never answers within its time limit', 'never'],
  ])('sends no Authorization header and reports nothing when %s', async (_case, viewerAnswer) => {
    // Shortens the limit on host calls to 20 ms before the chain is built, so the case that never
    // answers ends quickly.
    vi.stubEnv('VITE_HOST_CALL_TIMEOUT_MS', '20');
    const { runner, transport, host } = await testChain(() => jsonResponse(badges));
    host.viewerAnswer = viewerAnswer;

    expect(await runBadges(runner)).toBeInstanceOf(Success);

    expect(headerOf(transport.requests[0]!, 'Authorization')).toBeUndefined();
    expect(host.reports).toBe(0);
    vi.unstubAllEnvs();
  });

  it('asks the host for the viewer before every request', async () => {
    const { runner, host } = await testChain(() => jsonResponse(badges));

    // Run one after the other on purpose: started together, the two identical queries would share
    // one request and the host would be asked once.
    await runBadges(runner);
    await runBadges(runner);

    expect(host.viewerRequests).toBe(2);
  });

  it('sends two identical queries started together as one HTTP request', async () => {
    const { runner, transport } = await testChain(() => jsonResponse(badges));

    // Both start before either is answered; Apollo joins queries with the same text and variables
    // only while the first is still in flight.
    const [first, second] = await Promise.all([runBadges(runner), runBadges(runner)]);

    expect(transport.requests).toHaveLength(1);
    expect(first.getOrThrow().equals(second.getOrThrow())).toBe(true);
  });

  it('sends different queries started together separately', async () => {
    // Answers with the text it was sent, so a wrongly shared request would show as 'a' returned
    // twice.
    const { runner, transport } = await testChain((request) => jsonResponse({ data: { echo: request.body.variables['text'], __typename: 'Query' } }));
    const echo = (text: string) =>
      runner.run((client) =>
        client.query(new QueryOptions({ document: parse('query Echo($text: String) { echo(text: $text) }'), variables: { text }, parserFn: (data) => data['echo'] })),
      );

    const results = await Promise.all([echo('a'), echo('b')]);

    expect(results.map((result) => result.getOrThrow())).toEqual(['a', 'b']);
    expect(transport.requests).toHaveLength(2);
  });

  it('reports a failed request to the host exactly once', async () => {
    const { runner, host } = await testChain(networkFailure);

    const result = await runBadges(runner);
    await settle();

    // Compares by identity: a network failure is always given as the one shared `NoInternet`
    // instance.
    expect((result as Failure<unknown, IOException>).error).toBe(NoInternet.instance);
    expect(host.reports).toBe(1);
  });

  // The object with the UNAUTHENTICATED code must not trigger a refresh, because it isn't in a
  // list. The null entry has to be turned down before the refresh link looks at it, since reading
  // `extensions` of null would throw.
  it.each([
    ['a text', 'Unauthorized'],
    ['one error object', { message: 'Unauthorized', extensions: { code: 'UNAUTHENTICATED' } }],
    ['a list holding null', [null]],
  ])('fails an answer whose "errors" is %s as a malformed answer, reported once, without a refresh', async (_case, errors) => {
    const { runner, host } = await testChain(() => jsonResponse({ data: null, errors }));
    const result = await runBadges(runner);
    await settle();
    const error = (result as Failure<unknown, IOException>).error;
    expect(error).toBeInstanceOf(IOException);
    // The status is 200: the answer fails for its shape, not for its HTTP outcome.
    expect(error.message).toContain('ResponseParserException(statusCode: 200');
    expect(host.reports).toBe(1);
    expect(host.refreshRequests).toBe(0);
  });

  describe('a request without an answer', () => {
    // Runs even when the test fails, so faked timers can't leak into later tests.
    afterEach(() => {
      vi.useRealTimers();
    });

    it('gives up after the timeout as a transport failure, reported once', async () => {
      // Installed before the chain is built, so the request's timeout is set on the fake clock.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const { runner, host, transport } = await testChain(() => new Promise<Response>(() => {}));
      // Not awaited yet: the query can't end until the clock is moved forward below.
      const result = runBadges(runner);
      await vi.advanceTimersByTimeAsync(defaultRequestTimeoutMs);
      const error = ((await result) as Failure<unknown, IOException>).error;
      // Lets work still pending after the result, such as the report, finish without moving the
      // clock.
      await vi.advanceTimersByTimeAsync(0);
      expect(error).toBeInstanceOf(IOException);
      // A timeout is kept apart from a missing connection, although both are an `IOException`.
      expect(error).not.toBe(NoInternet.instance);
      expect(error.message).toContain('TimeoutException');
      expect(host.reports).toBe(1);
      // The request that timed out is not sent again.
      expect(transport.requests).toHaveLength(1);
    });
  });
});
