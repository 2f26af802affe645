/*
 * Checks the leads landing on a phone-sized screen: its texts in three languages, the unread dot
 * on Messages, and what a tap does when the host answers, fails or stays silent. `openLanding`
 * replaces the page's clock, so a test steps through the thirty-second poll without waiting for
 * it. The GraphQL server's scenario, set with `switchLeads`, decides what a poll finds, while
 * `setLeadsChannel` decides how the development host answers a navigation call. Either has to be
 * set before the clock step or the tap that depends on it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { launchBrowserForFile } from './support/browser';
import { graphqlControlUrl, resetGraphQLServerBeforeEach } from './support/graphql_server_control';

/**
 * `null` takes the scenario away again, which the inbox test uses to let the dot return.
 */
const switchLeads = (scenario: string | null) =>
  fetch(graphqlControlUrl(), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ scenario: { leads: scenario } }) });

const browser = launchBrowserForFile();
resetGraphQLServerBeforeEach();

/** The leads entry point on a phone, its clock in the test's hands from the start. */
async function openLanding(brand: string, title: string): Promise<Page> {
  const context = await browser().newContext({ hasTouch: true, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Installed before `goto`, so timers that the app starts while loading already belong to the
  // replaced clock.
  await page.clock.install();
  const url = new URL(inject('devServerUrl'));
  url.search = new URLSearchParams({ entry: 'mainLeads', brand }).toString();
  await page.goto(url.href);
  await page.getByRole('heading', { name: title }).waitFor();
  return page;
}

const messages = (page: Page) => page.getByTestId('LeadsManagementButton-Messages');
const calls = (page: Page) => page.getByTestId('LeadsManagementButton-Calls');
const messagesDot = (page: Page) => messages(page).getByTestId('notification-badge');
/**
 * The computed colour rather than a class name, so the test sees what is painted.
 */
const dotColour = (page: Page) => messagesDot(page).evaluate((dot) => getComputedStyle(dot).backgroundColor);

/** Tells the development host how a leads channel answers, from inside the page. */
function setLeadsChannel(page: Page, method: string, behaviour: string): Promise<void> {
  // Sent as text so that the page itself resolves the imports from the development server,
  // untouched by the test runner. Both arguments are pasted between single quotes and must not
  // contain one.
  return page.evaluate(`(async () => {
    const { currentDevHost } = await import('/dev/host/dev_host.ts');
    const { leadsNavigationChannel } = await import('/dev/host/leads_host.ts');
    currentDevHost().setChannelBehaviour(leadsNavigationChannel('${method}'), '${behaviour}');
  })()`) as Promise<void>;
}

describe('the leads landing', () => {
  it.each([
    ['carmeno', 'Zapytania', 'Połączenia', 'Wiadomości'],
    ['rodavel', 'Clienți potențiali', 'Apeluri', 'Mesaje'],
    ['brisvaldo', 'Oportunidades', 'Chamadas', 'Mensagens'],
  ])('of %s shows its texts, and the Messages dot lights up at the next poll once a conversation is unread', async (brand, _title, callsTitle, messagesTitle) => {
    const page = await openLanding(brand, _title);
    // `textContent` joins the title and its badge without a space, as in "ApeluriBETA".
    expect(await calls(page).textContent()).toContain(`${callsTitle}BETA`);
    expect(await messages(page).textContent()).toContain(messagesTitle);
    await expect.poll(() => messagesDot(page).getAttribute('data-visibility')).toBe('off');
    // Kept while the dot is off, to prove below that the lit dot looks different and not merely
    // that its attribute changed.
    const muted = await dotColour(page);

    await switchLeads('unread');
    // Stops one second short of the poll: the server already has an unread conversation, yet the
    // dot must stay off. The next second makes 30 and triggers the request.
    await page.clock.runFor(29_000);
    expect(await messagesDot(page).getAttribute('data-visibility')).toBe('off');
    await page.clock.runFor(1_000);

    // The clock step only starts the request; its answer comes over the real network, so the
    // result is polled.
    await expect.poll(() => messagesDot(page).getAttribute('data-visibility')).toBe('on');
    expect(await dotColour(page)).not.toBe(muted);
    await page.close();
  });

  it('hides the dot when the inbox cannot be read, and shows it again once it can', async () => {
    const page = await openLanding('carmeno', 'Zapytania');
    await switchLeads('noInbox');
    await page.clock.runFor(30_000);
    // An unreadable inbox removes the dot altogether, unlike "nothing unread", where it stays in
    // the page with `off`.
    await expect.poll(() => messagesDot(page).count()).toBe(0);

    await switchLeads(null);
    await page.clock.runFor(30_000);
    await expect.poll(() => messagesDot(page).getAttribute('data-visibility')).toBe('off');
    await page.close();
  });

  it("hands a tap to the host's inbox and calls pages, each call shown in the host-calls panel", async () => {
    const page = await openLanding('rodavel', 'Clienți potențiali');
    await messages(page).tap();
    await calls(page).tap();

    const panel = page.getByTestId('dev-host-calls');
    await expect.poll(() => panel.locator('summary').textContent()).toBe('Host calls: 2');
    const tracked = page.getByTestId('dev-tracking-events');
    await expect.poll(() => tracked.textContent()).toContain('call_inbox_click');
    expect(await tracked.textContent()).toContain('message_inbox_click');
    await page.close();
  });

  it("opens the module's own calls list when the host cannot open its calls page, and goes back to the landing", async () => {
    const page = await openLanding('brisvaldo', 'Oportunidades');
    // Without this the host would accept the call, and the module's own list would have no reason
    // to open.
    await setLeadsChannel(page, 'openCallsPage', 'error');

    await calls(page).tap();

    const list = page.getByTestId('calls-screen');
    await list.getByTestId('call-log-row').first().waitFor();
    await list.getByRole('button', { name: 'Voltar' }).tap();
    // The list must leave the page, not just be covered, before the landing's button is checked.
    await expect.poll(() => list.count()).toBe(0);
    expect(await calls(page).isVisible()).toBe(true);
    await page.close();
  });

  // An error answer gives one snack bar, silence gives none. The third value steers the host and
  // doesn't appear in the test's name.
  it.each([
    ['with an error', 1, 'error'],
    ['never', 0, 'silent'],
  ])('answers a tap on Messages that the host answers %s with %i error snack bars', async (_case, shown, behaviour) => {
    const page = await openLanding('brisvaldo', 'Oportunidades');
    await setLeadsChannel(page, 'openInboxPage', behaviour);

    await messages(page).tap();

    // Proves first that the tap reached the host; otherwise the case expecting zero snack bars
    // would also pass on a tap that did nothing.
    await expect.poll(() => page.getByTestId('dev-host-calls').locator('summary').textContent()).toBe('Host calls: 1');
    await expect.poll(() => page.getByText('No native implementation :(').count()).toBe(shown);
    await page.close();
  });
});
