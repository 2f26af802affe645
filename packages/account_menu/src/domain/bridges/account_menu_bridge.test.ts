/*
 * Checks the bridge against the exact bytes it exchanges with the host. A fake messenger records
 * what is sent and answers with a prepared reply, so requests, decoded destinations and errors can
 * be compared without a host. The channel names are spelled out here and not taken from the
 * bridge, which makes a renamed channel fail the tests.
 */
import { describe, expect, it } from 'vitest';
import { PlatformException, hostChannelPrefix } from '@platform/host_channels';
import { FakeBinaryMessenger } from '@platform/host_channels/testing';
import { AccountMenuBridge, OpenNative, accountMenuBridgeCodec } from './account_menu_bridge';

const channel = (method: string) => `${hostChannelPrefix}.account_menu.AccountMenuBridge.${method}`;
/**
 * The encoded form of a string: a type byte, the length, then the UTF-8 bytes. It counts
 * characters, not bytes, so it holds only for short ASCII text.
 */
const utf8 = (text: string) => [7, text.length, ...new TextEncoder().encode(text)];

/**
 * An empty list is the host's success without a value, while null stands for a channel that
 * nothing answers.
 */
function setUp(reply: Uint8Array | null = accountMenuBridgeCodec.encodeMessage([])) {
  const messenger = new FakeBinaryMessenger();
  for (const method of ['openNative', 'openUrl']) messenger.answer(channel(method), () => reply);
  return { messenger, bridge: new AccountMenuBridge({ binaryMessenger: messenger }) };
}

describe('AccountMenuBridge', () => {
  // The expected bytes start with a list of one element, then the codec's type 129 for a
  // destination and its index in eight bytes, lowest first: logout is 5, 0, 0 and so on.
  it.each([
    ['openNative(logout)', (bridge: AccountMenuBridge) => bridge.openNative(OpenNative.logout), 'openNative', [12, 1, 129, 4, 5, 0, 0, 0, 0, 0, 0, 0]],
    ['openNative(favorites)', (bridge: AccountMenuBridge) => bridge.openNative(OpenNative.favorites), 'openNative', [12, 1, 129, 4, 0, 0, 0, 0, 0, 0, 0, 0]],
    ['openUrl', (bridge: AccountMenuBridge) => bridge.openUrl('https://www.carmeno.pl/f'), 'openUrl', [12, 1, ...utf8('https://www.carmeno.pl/f')]],
  ])('%s sends a list of its one argument on its own channel', async (_case, call, method, bytes) => {
    const { messenger, bridge } = setUp();
    await expect(call(bridge)).resolves.toBeUndefined();
    expect(messenger.sent).toEqual([{ channel: channel(method), message: Uint8Array.from(bytes) }]);
  });

  it('reads a destination from its index, and every destination in order', () => {
    expect(accountMenuBridgeCodec.decodeMessage(Uint8Array.from([129, 4, 3, 0, 0, 0, 0, 0, 0, 0]))).toBe(OpenNative.privacySettings);
    expect(OpenNative.values.map(String)).toEqual([
      'OpenNative.favorites',
      'OpenNative.savedSearches',
      'OpenNative.statisticsOverview',
      'OpenNative.privacySettings',
      'OpenNative.aboutApp',
      'OpenNative.logout',
    ]);
  });

  it('raises "channel-error" when nothing answers, and the host\'s error when it fails', async () => {
    await expect(setUp(null).bridge.openUrl('https://x.test')).rejects.toEqual(
      new PlatformException('channel-error', `Unable to establish connection on channel: "${channel('openUrl')}".`),
    );
    // Three elements in the reply mean a failure, and become the exception's code, message and
    // details in that order.
    const failing = setUp(accountMenuBridgeCodec.encodeMessage(['no-browser', null, 'details']));
    await expect(failing.bridge.openNative(OpenNative.aboutApp)).rejects.toEqual(new PlatformException('no-browser', null, 'details'));
  });

  it('puts the suffix after the channel name', async () => {
    const messenger = new FakeBinaryMessenger();
    // Only the suffixed name is answered, so a message on the plain channel would fail with
    // "channel-error".
    messenger.answer(`${channel('openUrl')}.second`, () => accountMenuBridgeCodec.encodeMessage([]));
    await new AccountMenuBridge({ binaryMessenger: messenger, messageChannelSuffix: 'second' }).openUrl('https://x.test');
    expect(messenger.sent.map((sent) => sent.channel)).toEqual([`${channel('openUrl')}.second`]);
  });
});
