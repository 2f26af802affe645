// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readSchemaSource } from '../../scripts/codegen/schema_source.mjs';
import { fixtureRoot, type FixtureContext } from './fixtures';
import { controlPath, DevGraphQLServer, type ReceivedRequest } from './graphql_server';

/**
 * The schema folder is resolved from this test's own directory, so the suite runs from whatever
 * working directory it is started in.
 */
const sdl = readSchemaSource(resolve(import.meta.dirname, '../../packages/net_zorvo/schema'));
const badgesQuery = 'query LeadsNotificationBadges { viewer { inbox { status { hasUnreadConversations __typename } __typename } __typename } __typename }';

// The server schema plus one field that shows what its resolver was given.
const testSdl = `${sdl}\nextend type Query { context: String }`;
/**
 * The GraphQL executor calls a function it finds on the root value with the arguments first and
 * the context second. That is why context ignores its first parameter and reads the brand and the
 * scenario from the second.
 */
const testRoot = {
  ...fixtureRoot,
  // With no leads scenario switched on, the lookup gives undefined and the text ends in default,
  // as in brisvaldo/default.
  context: (_args: unknown, { brand, scenario }: FixtureContext) => `${brand}/${scenario('leads') ?? 'default'}`,
};

let server: Server;
let origin: string;
// One server serves the whole suite, so its queue of failures, its scenarios and its recorded
// requests outlive a single test.
beforeAll(async () => {
  const graphQLServer = new DevGraphQLServer(testSdl, testRoot);
  server = createServer((request, response) =>
    graphQLServer.handle(request, response, () => {
      // Reaching this callback means the middleware passed the request on, so a 404 in these tests
      // shows that neither the control path nor a brand's endpoint matched.
      response.writeHead(404);
      response.end();
    }),
  );
  // Port 0 lets the system pick a free port, so the origin can be built only once the server
  // listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));
// Empties the server's shared state and waits for it. Without this, a failure left in the queue
// would meet the next test's first operation, and the lists of received requests below would start
// with older ones.
beforeEach(() => fetch(`${origin}${controlPath}`, { method: 'DELETE' }));

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${origin}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
const runBadges = (headers?: Record<string, string>) => post('/dev-api/rodavel/graphql', { operationName: 'LeadsNotificationBadges', variables: {}, query: badgesQuery }, headers);
/**
 * Modes are queued in the order given, and each POST to a brand's endpoint takes one from the
 * front.
 */
const fail = (...modes: string[]) => post(controlPath, { fail: modes });
/**
 * Control requests are not recorded themselves, so reading the list does not change it.
 */
const received = async () => ((await (await fetch(`${origin}${controlPath}`)).json()) as { requests: ReceivedRequest[] }).requests;

describe('the local GraphQL server', () => {
  it('executes an operation against the schema with the fixture data and records what it received', async () => {
    const response = await runBadges({ Authorization: 'Bearer t' });

    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      data: { viewer: { inbox: { status: { hasUnreadConversations: false, __typename: 'InboxStatus' }, __typename: 'Inbox' }, __typename: 'Viewer' }, __typename: 'Query' },
    });
    const [request] = await received();
    // Node gives header names in lower case, hence authorization. The partial match leaves room
    // for the headers that fetch adds and for the query and variables in the body.
    expect(request).toMatchObject({ brand: 'rodavel', failure: null, headers: { authorization: 'Bearer t' }, body: { operationName: 'LeadsNotificationBadges' } });
  });

  it('answers a query the schema does not know with GraphQL errors', async () => {
    const response = await post('/dev-api/carmeno/graphql', { query: '{ nothing }' });
    // An operation that fails validation is still answered, with an errors list, because the
    // server sends on whatever result graphql returns.
    expect(((await response.json()) as { errors: unknown[] }).errors).toHaveLength(1);
  });

  // The two modes refuse a session in different ways: one by the HTTP status, the other by an
  // error code inside an answer with status 200.
  it.each([
    ['unauthorized', 401, { errors: [{ message: 'The token is not valid.' }] }],
    ['unauthenticated', 200, { data: null, errors: [{ message: 'The session has expired.', extensions: { code: 'UNAUTHENTICATED' } }] }],
  ])('answers the next request %s when told to, then executes again', async (mode, status, body) => {
    await fail(mode);

    const failed = await runBadges();
    const next = await runBadges();

    expect([failed.status, await failed.json()]).toEqual([status, body]);
    expect(next.status).toBe(200);
    // A request is recorded before its failure is acted on, so the refused one is listed too, with
    // its mode, and the executed one with null.
    expect((await received()).map((request) => request.failure)).toEqual([mode, null]);
  });

  it('answers malformed JSON when told to', async () => {
    await fail('malformed');
    // Read as text, because parsing this cut-off body as JSON would throw.
    await expect((await runBadges()).text()).resolves.toBe('{"data": {');
  });

  it('closes the connection in the middle of the answer when told to', async () => {
    await fail('close');
    // The server promises 100 bytes and destroys the socket after 9, so the error may surface
    // while the body is read, after fetch has resolved. The chain therefore covers both steps.
    await expect(runBadges().then((response) => response.text())).rejects.toThrow(TypeError);
  });

  it('refuses an unknown failure mode or a scenario that is not a name', async () => {
    expect((await fail('teapot')).status).toBe(400);
    // A number is neither a name nor null. Both refusals come before the server changes its queue
    // or scenarios.
    expect((await post(controlPath, { scenario: { leads: 3 } })).status).toBe(400);
  });

  it("gives resolvers the request's brand and the scenario a test switched on, until it is switched back", async () => {
    const context = async () => {
      const response = await post('/dev-api/brisvaldo/graphql', { query: '{ context }' });
      return ((await response.json()) as { data: { context: string } }).data.context;
    };

    expect(await context()).toBe('brisvaldo/default');
    // Unlike a queued failure, which one request uses up, a scenario stays on for later requests
    // until null removes it.
    await post(controlPath, { scenario: { leads: 'unread' } });
    expect(await context()).toBe('brisvaldo/unread');
    await post(controlPath, { scenario: { leads: null } });
    expect(await context()).toBe('brisvaldo/default');
  });

  it.each([
    ['unread', { status: { hasUnreadConversations: true, __typename: 'InboxStatus' }, __typename: 'Inbox' }],
    ['noInbox', null],
  ])('answers the leads scenario "%s" with its inbox', async (scenario, inbox) => {
    await post(controlPath, { scenario: { leads: scenario } });
    const { data } = (await (await runBadges()).json()) as { data: { viewer: { inbox: unknown } } };
    expect(data.viewer.inbox).toEqual(inbox);
  });

  it('leaves other paths to the next handler', async () => {
    // The status also shows that the body was not looked at: a brand's endpoint would answer this
    // body, which has no query, with 400.
    expect((await post('/dev-api/elsewhere/graphql', {})).status).toBe(404);
  });
});
