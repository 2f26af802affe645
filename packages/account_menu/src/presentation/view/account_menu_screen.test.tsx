/*
 * Tests the account menu as the user sees it, from the route's provider down to the messages for
 * the host. The set-up fills the registry, renders the provider and returns ways to inspect what
 * was sent. The provider starts loading by itself, so the tests wait for the element that marks
 * the end of loading before they check anything else. Afterwards the registry is emptied for the
 * next test.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Monitoring } from '@zorvo/analytics';
import { I18nTestScope, renderThemed, settle, testChain } from '@zorvo/zorvo_test';
import { jsonResponse, networkFailure, type Answer } from '@platform/graphql_client/testing';
import { registry } from '@platform/registry';
import { AccountMenuRepositoryImpl } from '../../data/repositories/account_menu_repository';
import { AccountMenuBridge, OpenNative, accountMenuBridgeCodec } from '../../domain/bridges/account_menu_bridge';
import { MenuConfigMapper } from '../../domain/mappers/menu_config_mapper';
import { item, menuConfigAnswer } from '../../testing/menu_config_answer';
import { AccountMenuCubit } from '../bloc/account_menu_cubit';
import { AccountMenuProvider } from './account_menu_provider';

afterEach(() => registry.reset());

/** The menu route over the real holder, repository and runner; only the network and the host are faked. */
async function showMenu(answer: Answer = () => jsonResponse({ data: menuConfigAnswer({ logout: item('Wyloguj się', 'https://www.carmeno.pl/wyloguj') }) })) {
  const { host, transport, runner } = await testChain(answer);
  const bridge = new AccountMenuBridge({ binaryMessenger: host.messenger });
  // Both channels answer with success, so a click on an entry completes as it would with a willing
  // host.
  for (const method of ['openUrl', 'openNative']) host.messenger.answer(bridge.channelName(method), () => accountMenuBridgeCodec.encodeMessage([]));
  registry.registerLazySingleton(Monitoring, () => new Monitoring(host.monitoringBridge));
  // The provider takes its cubit from the registry while rendering, so this has to be registered
  // before the render below.
  registry.registerFactory(AccountMenuCubit, () => new AccountMenuCubit(new AccountMenuRepositoryImpl(runner, new MenuConfigMapper()), bridge));
  renderThemed(
    <I18nTestScope>
      <AccountMenuProvider />
    </I18nTestScope>,
  );
  const sentTo = (method: string) =>
    host.messenger.sent.filter((sent) => sent.channel === bridge.channelName(method)).map((sent) => accountMenuBridgeCodec.decodeMessage(sent.message));
  return { host, transport, sentTo };
}

const sectionTitles = () => screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);

describe('AccountMenuScreen', () => {
  it('shows the six sections with their entries, the logout button and the version once loaded', async () => {
    await showMenu();

    // The logout button exists only in the loaded menu, so finding it also means that the queries
    // below see the final screen.
    expect(await screen.findByRole('button', { name: 'Wyloguj się' })).toBeVisible();
    expect(sectionTitles()).toEqual(['INVENTORY', 'BUY', 'BENEFITS', 'PAYMENTS', 'STATISTICS', 'ACCOUNT']);
    // Limited to the one section, since buttons of other sections would otherwise mix into the
    // list.
    const payments = within(screen.getByRole('region', { name: 'PAYMENTS' })).getAllByRole('button');
    expect(payments.map((button) => button.textContent)).toEqual([
      'Title of pendingPayments',
      'Title of fundsOperations',
      'Title of invoices',
      'Title of transactions',
      'Title of topUpAccount',
    ]);
    expect(screen.getByTestId('account_version').textContent).toMatch(/^Version: \d+\.\d+\.\d+ \(\d+\)$/);
    // The picture is drawn through a CSS mask and not an image element, so it is found by its data
    // attribute.
    const avatar = document.querySelector<HTMLElement>('[data-picture="assets/account_menu/images/avatar_image.svg"]');
    expect(avatar?.style.mask).toMatch(/avatar_image.*\.svg/);
  });

  it('hands a web entry its address, a host entry its screen, and logout the logout screen despite its address', async () => {
    const { sentTo } = await showMenu();

    await userEvent.click(await screen.findByRole('button', { name: 'Title of invoices' }));
    await userEvent.click(screen.getByRole('button', { name: 'Title of favorites' }));
    await userEvent.click(screen.getByRole('button', { name: 'Wyloguj się' }));
    // A click does not wait for the hand-over it starts, so pending work gets time to finish
    // before the sent messages are read.
    await settle();

    // Logout has an address in the default answer too; its absence from this list shows that the
    // host screen takes precedence over it.
    expect(sentTo('openUrl')).toEqual([['https://www.carmeno.pl/invoices']]);
    expect(sentTo('openNative')).toEqual([[OpenNative.favorites], [OpenNative.logout]]);
  });

  it('shows the loader, and no button, while the configuration is on its way', async () => {
    // A promise that never settles keeps the menu in its loading state for the whole test.
    await showMenu(() => new Promise(() => {}));

    expect(await screen.findByRole('status')).toHaveAttribute('aria-busy', 'true');
    expect(screen.queryAllByRole('heading', { level: 2 })).toEqual([]);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('shows the logout button only with a title to label it', async () => {
    // The mapper drops an entry only for a null title, so this single space reaches the screen,
    // which has to treat it as no label.
    await showMenu(() => jsonResponse({ data: menuConfigAnswer({ logout: item(' ', null) }) }));

    // Waiting for another entry first matters: during loading there are no buttons at all, and the
    // check below would pass for the wrong reason.
    expect(await screen.findByRole('button', { name: 'Title of invoices' })).toBeVisible();
    expect(screen.getAllByRole('button').filter((button) => button.textContent!.trim() === '')).toEqual([]);
  });

  it.each<[string, Answer]>([
    ['a missing configuration (reported by the screen)', () => jsonResponse({ data: { mobileConfig: null, __typename: 'Query' } })],
    ['a failed request (reported by the runner)', () => networkFailure()],
  ])('shows the error view after %s, reported once, and loads again from its button', async (_case, failure) => {
    // Only the first request gets the failure; the one made by the button gets a full menu.
    const { host } = await showMenu((request, index) => (index === 0 ? failure(request, index) : jsonResponse({ data: menuConfigAnswer() })));

    expect(await screen.findByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    // The error view's own title is the only heading of this level, so no section is left on the
    // screen.
    expect(screen.queryAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual(['Something went wrong']);
    // The two cases are reported from different places, and the count of one shows that the screen
    // does not repeat what the runner has already reported.
    expect(host.reports).toBe(1);

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByRole('button', { name: 'Title of logout' })).toBeVisible();
    expect(sectionTitles()).toHaveLength(6);
    // The successful second load adds no report, so the count stays at one.
    expect(host.reports).toBe(1);
  });
});
