/*
 * Checks the business bridge over a fake messenger: the channel names and messages that go out,
 * and how a reply turns into a text, nothing or a failure. The helper gives one reply to all three
 * methods, so a test that needs two kinds of reply builds two bridges.
 */
import { PlatformException, hostChannelPrefix } from '@platform/host_channels';
import { FakeBinaryMessenger } from '@platform/host_channels/testing';
import { describe, expect, it } from 'vitest';
import { BusinessBridge, businessBridgeCodec } from './business_bridge';

/**
 * A reply of null means that no bytes come back at all, unlike [null], which is an encoded result.
 */
function bridgeAnswering(reply: readonly unknown[] | null, messageChannelSuffix?: string) {
  const messenger = new FakeBinaryMessenger();
  const bridge = new BusinessBridge({ binaryMessenger: messenger, messageChannelSuffix });
  for (const method of ['getSalt', 'getDealerSubDomain', 'openAdDetailPage']) {
    messenger.answer(bridge.channelName(method), () => (reply === null ? null : businessBridgeCodec.encodeMessage(reply)));
  }
  return { bridge, messenger };
}

describe('BusinessBridge', () => {
  // A suffix follows the method name after a dot, so bridges with different suffixes use separate
  // channels.
  it.each([
    [undefined, `${hostChannelPrefix}.leads.BusinessBridge.getSalt`],
    ['', `${hostChannelPrefix}.leads.BusinessBridge.getSalt`],
    ['second', `${hostChannelPrefix}.leads.BusinessBridge.getSalt.second`],
  ])('with the suffix %j asks for the salt on %s, with no message', async (suffix, channel) => {
    const { bridge, messenger } = bridgeAnswering(['salt-1'], suffix);
    await expect(bridge.getSalt()).resolves.toBe('salt-1');
    expect(messenger.sent).toEqual([{ channel, message: null }]);
  });

  it("gives the dealer page's address and sends the advert's identifier to open its page", async () => {
    const { bridge, messenger } = bridgeAnswering(['https://autokomis-nowak.carmeno.pl/']);
    await expect(bridge.getDealerSubDomain()).resolves.toBe('https://autokomis-nowak.carmeno.pl/');

    // Opening a page has no result, so this host answers with an empty list.
    const opened = bridgeAnswering([]);
    await expect(opened.bridge.openAdDetailPage('4100001')).resolves.toBeUndefined();
    expect(businessBridgeCodec.decodeMessage(opened.messenger.sent[0]!.message!)).toEqual(['4100001']);
    // Still one message, the address request: the second bridge spoke through its own messenger.
    expect(messenger.sent).toHaveLength(1);
  });

  // The three failures differ in the reply's form: none at all, a list of one whose required text
  // is null, and a list of three whose first two elements become the code and message.
  it.each([
    ['no reply', null, 'channel-error', `Unable to establish connection on channel: "${hostChannelPrefix}.leads.BusinessBridge.getDealerSubDomain".`],
    ['a null result', [null], 'null-error', 'Host platform returned null value for non-null return value.'],
    ['an error reply', ['no-dealer', 'The user has no dealer page', null], 'no-dealer', 'The user has no dealer page'],
  ])('fails on %s', async (_case, reply, code, message) => {
    const { bridge } = bridgeAnswering(reply);
    const failure = await bridge.getDealerSubDomain().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformException);
    expect(failure).toMatchObject({ code, message });
  });
});
