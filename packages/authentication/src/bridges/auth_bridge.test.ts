/*
 * Checks the authentication bridge against replies written as raw bytes, so that reading and
 * writing are measured against the wire format and not only against each other. A test sets an
 * answer on one channel of a fake messenger, calls the bridge and looks at the viewer or the
 * failure that comes out. The last group covers the viewer alone: its equality and its two text
 * forms.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EquatableConfig } from '@platform/equality';
import { MessageCodecError, PlatformException, hostChannelPrefix } from '@platform/host_channels';
import { FakeBinaryMessenger } from '@platform/host_channels/testing';
import { AuthBridge, BusinessStatus, Viewer, authBridgeCodec } from './auth_bridge';

const viewer = new Viewer({
  userId: '7',
  userUuid: 'u-7',
  email: 'dealer@example.test',
  businessStatus: BusinessStatus.professional,
  accessToken: 'secret-token',
  avatarUrl: null,
});

/**
 * Type byte 7, a length and the bytes. The length counts UTF-16 units and takes one byte, so this
 * fits short ASCII texts only: '7' becomes 7, 1, 55.
 */
const utf8 = (text: string) => [7, text.length, ...new TextEncoder().encode(text)];
/**
 * Type byte 4 and eight bytes with the lowest first. The value fills just the lowest one, which
 * limits it to 0 to 255.
 */
const int64 = (value: number) => [4, value, 0, 0, 0, 0, 0, 0, 0];
/** A reply list holding one viewer, written out byte by byte as the host sends it. */
function viewerReply(status: number[], token = 'secret-token'): Uint8Array {
  // From the left: a list (12) of 1 element, the viewer's type byte 130, then its own list of 6
  // fields. The closing 0 is the null avatar. The status comes in as raw bytes so that a test can
  // put a wrong type in its place.
  return Uint8Array.from([12, 1, 130, 12, 6, ...utf8('7'), ...utf8('u-7'), ...utf8('dealer@example.test'), ...status, ...utf8(token), 0]);
}

function setUp() {
  const messenger = new FakeBinaryMessenger();
  return { messenger, bridge: new AuthBridge({ binaryMessenger: messenger }) };
}

describe('AuthBridge', () => {
  it.each([
    ['getViewer', (bridge: AuthBridge) => bridge.getViewer()],
    ['refresh', (bridge: AuthBridge) => bridge.refresh()],
  ])('%s sends no message on its own channel and reads the viewer of the reply', async (method, call) => {
    const { messenger, bridge } = setUp();
    const channel = `${hostChannelPrefix}.leads.AuthBridge.${method}`;
    messenger.answer(channel, () => viewerReply([129, ...int64(1)]));

    await expect(call(bridge)).resolves.toEqual(viewer);
    // An empty argument list travels as a null message, not as an encoded empty list.
    expect(messenger.sent).toEqual([{ channel, message: null }]);
  });

  it('writes a viewer as type byte 130 and its six fields, the status as type byte 129 and its index', () => {
    expect(authBridgeCodec.encodeMessage([viewer])).toEqual(viewerReply([129, ...int64(1)]));
  });

  it.each([
    ['private', 0, BusinessStatus.private],
    ['professional', 1, BusinessStatus.professional],
    ['unknown', 2, BusinessStatus.unknown],
  ])('reads the status %s from index %i', async (_, index, status) => {
    const { messenger, bridge } = setUp();
    messenger.answer(bridge.channelName('getViewer'), () => viewerReply([129, ...int64(index)]));
    // Compares by identity: the index must lead back to the static member, not to an equal copy.
    expect((await bridge.getViewer())?.businessStatus).toBe(status);
  });

  // A list holding null and a list holding nothing both count as success without a viewer. Neither
  // may be taken for an error reply, which has three elements.
  it.each([
    ['no viewer', [null]],
    ['an empty reply', []],
  ])('gives no viewer and no failure when the host answers %s', async (_, reply) => {
    const { messenger, bridge } = setUp();
    messenger.answer(bridge.channelName('getViewer'), () => authBridgeCodec.encodeMessage(reply));
    await expect(bridge.getViewer()).resolves.toBeNull();
  });

  // Each reply breaks one rule of the format. The third has a list of 4 fields, filling the
  // positions 0 to 3, so reading the token at position 4 runs past its end. The fourth is a
  // well-formed text where a viewer is due.
  it.each<[string, Uint8Array, RegExp]>([
    ['a plain integer as the status', viewerReply(int64(1)), /Viewer field 3 must be a BusinessStatus/],
    ['a status index without a member', viewerReply([129, ...int64(3)]), /BusinessStatus has no member with index 3/],
    ['a missing token', Uint8Array.from([12, 1, 130, 12, 4, ...utf8('7'), ...utf8('u'), ...utf8('e'), 129, ...int64(0)]), /Viewer field 4 \(text\) is missing/],
    ['a result that is no viewer', Uint8Array.from([12, 1, ...utf8('token')]), /must be a Viewer/],
  ])('fails to decode %s', async (_, reply, reason) => {
    const { messenger, bridge } = setUp();
    messenger.answer(bridge.channelName('getViewer'), () => reply);
    // Turns the rejection into a value, so that one failure can be examined several times. Had the
    // call succeeded, the viewer would fail the next expectation.
    const failure = await bridge.getViewer().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MessageCodecError);
    expect(String(failure)).toMatch(reason);
    // The first two replies do carry this token, so a message that quoted the record would be
    // caught here.
    expect(String(failure)).not.toContain('secret-token');
  });

  it('fails with the host error of a reply of three elements', async () => {
    const { messenger, bridge } = setUp();
    messenger.answer(bridge.channelName('refresh'), () => authBridgeCodec.encodeMessage(['expired', 'Session over', 401]));
    await expect(bridge.refresh()).rejects.toEqual(new PlatformException('expired', 'Session over', 401));
  });

  it('fails with "channel-error" when the host has no handler', async () => {
    // No answer is set on this messenger, which stands for a host without a handler.
    const { bridge } = setUp();
    await expect(bridge.getViewer()).rejects.toMatchObject({
      code: 'channel-error',
      message: `Unable to establish connection on channel: "${hostChannelPrefix}.leads.AuthBridge.getViewer".`,
    });
  });
});

describe('Viewer', () => {
  // The switch is shared by the whole process; left on, it would change the text form in later
  // tests.
  afterEach(() => {
    EquatableConfig.stringify = false;
  });

  it('compares by its fields', () => {
    // copyWith({}) builds a second object, so this can hold only if the fields are compared. The
    // token counts in that comparison although the text form hides it.
    expect(viewer.copyWith({}).equals(viewer)).toBe(true);
    expect(viewer.copyWith({ accessToken: 'other' }).equals(viewer)).toBe(false);
  });

  it.each([false, true])('keeps its token out of its text form (readable form %s)', (stringify) => {
    EquatableConfig.stringify = stringify;
    expect(String(viewer)).not.toContain('secret-token');
    // An array in a template string converts its elements itself, which is a second way the token
    // could get into a text.
    expect(`${[viewer]}`).not.toContain('secret-token');
  });

  it('lists its other fields in the readable text form', () => {
    EquatableConfig.stringify = true;
    expect(String(viewer)).toBe('Viewer(7, u-7, dealer@example.test, BusinessStatus.professional, <token hidden>, null)');
  });
});
