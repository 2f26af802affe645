/*
 * Tests the cubit's loading and its hand-over of actions, with the real repository, mapper and
 * bridge over a faked network and host. Each test calls the set-up with the answer it needs, which
 * creates the cubit and records the states its stream emits. The expectations then compare those
 * states, the requests made and the messages sent to the host.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { jsonResponse, networkFailure, type Answer } from '@platform/graphql_client/testing';
import { PlatformException } from '@platform/host_channels';
import { packageInfo } from '@platform/package_info';
import { testChain } from '@zorvo/zorvo_test';
import { AccountMenuRepositoryImpl } from '../../data/repositories/account_menu_repository';
import { AccountMenuBridge, OpenNative, accountMenuBridgeCodec } from '../../domain/bridges/account_menu_bridge';
import { MenuConfigMapper } from '../../domain/mappers/menu_config_mapper';
import { VersionDetails } from '../../domain/models/version_details';
import { menuConfigAnswer } from '../../testing/menu_config_answer';
import { AccountMenuUiModel } from '../view/models/menu/account_menu_ui_model';
import { MenuAction } from '../view/models/section/menu_action';
import { AccountMenuCubit } from './account_menu_cubit';
import { AccountMenuState } from './account_menu_state';

let cubit: AccountMenuCubit;
// The set-up replaces this shared variable, so each test must call it once for the cubit closed
// here to be its own.
afterEach(() => cubit.close());

async function setUp(answer: Answer = () => jsonResponse({ data: menuConfigAnswer() })) {
  const { host, transport, runner } = await testChain(answer);
  const bridge = new AccountMenuBridge({ binaryMessenger: host.messenger });
  cubit = new AccountMenuCubit(new AccountMenuRepositoryImpl(runner, new MenuConfigMapper()), bridge);
  const states: AccountMenuState[] = [];
  // Subscribed before anything loads, so the list holds each change after the starting state but
  // not that state itself.
  cubit.stream.subscribe((state) => states.push(state));
  return { host, transport, bridge, states };
}

describe('AccountMenuCubit.fetchConfig', () => {
  it('asks for the menu once, then shows the configuration with the version', async () => {
    const { transport, states } = await setUp();
    // Comparing with explicit nulls pins down the defaults: neither a configuration nor a version
    // before the first load.
    expect(cubit.state).toEqual(AccountMenuState.initial(new AccountMenuUiModel(null, null)));

    await cubit.fetchConfig();

    expect(transport.requests.map((request) => request.body.operationName)).toEqual(['MenuConfig']);
    // The load emits the empty state first, but that equals the current one and is dropped, so
    // only the loaded state arrives.
    expect(states).toHaveLength(1);
    const { menuConfig, versionDetails } = cubit.state.accountMenuUi;
    expect(versionDetails).toEqual(new VersionDetails(packageInfo.version, packageInfo.buildNumber));
    expect(menuConfig?.logout?.title).toBe('Title of logout');
  });

  // The last column is the start of the error's text. A null for invoices, unlike one for the
  // optional payment entries, fails before the mapper runs, since the mapper itself would accept
  // it.
  it.each<[string, Answer, string]>([
    ['the transport fails', () => networkFailure(), 'NoInternet'],
    ['the answer has no configuration', () => jsonResponse({ data: { mobileConfig: { menuConfig: null, __typename: 'MobileConfig' }, __typename: 'Query' } }), 'ApiDataError'],
    ['the answer has no mobile configuration', () => jsonResponse({ data: { mobileConfig: null, __typename: 'Query' } }), 'ApiDataError'],
    ['a required entry is missing', () => jsonResponse({ data: menuConfigAnswer({ invoices: null }) }), 'UnknownError'],
  ])('shows the failure, and fails, when %s', async (_case, answer, failure) => {
    const { states } = await setUp(answer);
    // The failure has to reach the caller as well as the state, because the caller is the one to
    // report it.
    await expect(cubit.fetchConfig()).rejects.toSatisfy((error) => String(error).startsWith(failure));
    expect(states).toEqual([AccountMenuState.failure()]);
  });

  it('loads again after a failure, from the empty menu to the loaded one', async () => {
    let calls = 0;
    // The first request fails and later ones succeed.
    const { transport, states } = await setUp(() => (++calls === 1 ? networkFailure() : jsonResponse({ data: menuConfigAnswer() })));
    await expect(cubit.fetchConfig()).rejects.toBeDefined();

    await cubit.fetchConfig();

    expect(transport.requests).toHaveLength(2);
    // The first load adds only the failure, as its empty state changes nothing. The second starts
    // from the failure, so there the empty state does count as a change and comes before the
    // loaded one.
    expect(states.map((state) => [state.hasFailed, state.accountMenuUi.menuConfig?.logout?.title])).toEqual([
      [true, undefined],
      [false, undefined],
      [false, 'Title of logout'],
    ]);
  });
});

describe('AccountMenuCubit.performMenuAction', () => {
  const openUrl = new MenuAction({ url: new URL('https://www.carmeno.pl/faktury') });
  const logout = new MenuAction({ native: OpenNative.logout });

  it.each([
    ['an address', openUrl, 'openUrl', ['https://www.carmeno.pl/faktury']],
    ['a host screen', logout, 'openNative', [OpenNative.logout]],
  ])('hands %s to the host', async (_case, action, method, args) => {
    const { host, bridge } = await setUp();
    host.messenger.answer(bridge.channelName(method), () => accountMenuBridgeCodec.encodeMessage([]));

    await cubit.performMenuAction(action);

    // The messenger belongs to the whole test chain, so messages on other channels are left out.
    const sent = host.messenger.sent.filter((message) => message.channel === bridge.channelName(method));
    expect(sent.map((message) => accountMenuBridgeCodec.decodeMessage(message.message))).toEqual([args]);
  });

  it("ignores the host's refusal and a host that does not answer, and passes any other failure on", async () => {
    const { host, bridge } = await setUp();
    host.messenger.answer(bridge.channelName('openNative'), () => accountMenuBridgeCodec.encodeMessage(['cannot-open', 'No such screen', null]));
    await expect(cubit.performMenuAction(logout)).resolves.toBeUndefined();
    // No answer is set up for openUrl at this point, so this call meets "channel-error", which is
    // also a PlatformException and ignored.
    await expect(cubit.performMenuAction(openUrl)).resolves.toBeUndefined();

    // A broken reply: a list that announces two elements and ends there. Decoding it fails with an
    // error that is no PlatformException, so it must not be swallowed.
    host.messenger.answer(bridge.channelName('openUrl'), () => Uint8Array.from([12, 2]));
    await expect(cubit.performMenuAction(openUrl)).rejects.not.toBeInstanceOf(PlatformException);
    // Neither refused nor failed actions touch the state; an action that cannot be opened leaves
    // the menu as it was.
    expect(cubit.state).toEqual(AccountMenuState.initial());
  });
});
