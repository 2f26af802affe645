/*
 * Runs one GraphQL operation from the development page against a local server and compares both
 * ends: the outcome the page shows and the requests the server recorded. A control address on that
 * server serves both directions, as a POST queues failures for coming requests and a GET lists
 * what arrived. Failures must be queued before the operation is run. The server is reset before
 * each test, so the recorded requests belong to that test alone.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import manifest from '../package.json';
import { launchBrowserForFile, openEntryPoint } from './support/browser';
import { graphqlControlUrl, resetGraphQLServerBeforeEach } from './support/graphql_server_control';

interface ReceivedRequest {
  readonly headers: Record<string, string>;
  readonly body: { operationName: string; variables: unknown };
  /**
   * The queued failure this request was answered with, or null when it was answered normally.
   */
  readonly failure: string | null;
}

const queueFailures = (...fail: string[]) =>
  fetch(graphqlControlUrl(), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ fail }) });
const received = async () => ((await (await fetch(graphqlControlUrl())).json()) as { requests: ReceivedRequest[] }).requests;

const browser = launchBrowserForFile();
resetGraphQLServerBeforeEach();

/** The developer list of a brand. The list asks the server nothing: every request the tests see is their own. */
async function openDeveloperList(brand: string): Promise<Page> {
  const page = await openEntryPoint(browser(), 'main', brand);
  // Four entries mean the list is drawn and the panel can be used.
  await expect.poll(() => page.getByRole('listitem').count()).toBe(4);
  return page;
}

/** Runs the badge query from the development page and gives the text it shows for the outcome. */
async function runFromPage(page: Page): Promise<string> {
  const panel = page.getByTestId('dev-operation');
  await panel.getByRole('button', { name: 'Run LeadsNotificationBadges' }).click();
  const output = panel.locator('output');
  // The outcome arrives later, so this waits for text that starts with either word; a failure also
  // ends the wait and is left for the caller to judge.
  await expect.poll(() => output.textContent(), { timeout: 10_000 }).toMatch(/^(Success|Failure)/);
  return (await output.textContent()) ?? '';
}

describe('an operation from the page', () => {
  it('reaches the local server with the development token and the client headers', async () => {
    const page = await openDeveloperList('carmeno');

    expect(await runFromPage(page)).toBe(
      'Success: {"viewer":{"inbox":{"status":{"hasUnreadConversations":false,"__typename":"InboxStatus"},"__typename":"Inbox"},"__typename":"Viewer"},"__typename":"Query"}',
    );

    const requests = await received();
    expect(requests).toHaveLength(1);
    expect(requests[0]!.body).toMatchObject({ operationName: 'LeadsNotificationBadges', variables: {} });
    expect(requests[0]!.headers).toMatchObject({
      authorization: 'Bearer dev-access-token-1',
      'content-type': 'application/json',
      'x-client-name': 'android_native',
      'x-client-version': manifest.version,
    });
    // A page may not set User-Agent: the browser sends its own.
    expect(requests[0]!.headers['user-agent']).toBe(await page.evaluate(() => navigator.userAgent));
    await page.close();
  });

  it.each(['unauthorized', 'unauthenticated'])('is re-sent once with the refreshed token after the server answers %s', async (failure) => {
    const page = await openDeveloperList('rodavel');
    // One failure is queued, so it is spent on the first request and the repeated one succeeds.
    await queueFailures(failure);

    expect(await runFromPage(page)).toMatch(/^Success: /);

    const requests = await received();
    // The order matters: the old token meets the failure, then the refreshed token gets through.
    expect(requests.map((request) => [request.headers['authorization'], request.failure])).toEqual([
      ['Bearer dev-access-token-1', failure],
      ['Bearer dev-access-token-2', null],
    ]);
    await page.close();
  });

  it.each([
    ['a closed connection', 'close', 'Failure: NoInternet: null'],
    ['malformed JSON', 'malformed', 'Failure: IOException: OperationException(linkException: ResponseParserException(statusCode: 200'],
  ])('fails on %s, reported once to the host', async (_case, failure, shown) => {
    const page = await openDeveloperList('brisvaldo');
    await queueFailures(failure);

    // The malformed case lists only the start of a longer message, hence `toContain`.
    expect(await runFromPage(page)).toContain(shown);

    await expect.poll(() => page.getByTestId('dev-error-reports').locator('summary').textContent()).toBe('Error reports: 1');
    // Unlike a refused token, these failures are not retried: a single request reaches the server.
    expect(await received()).toHaveLength(1);
    await page.close();
  });
});
