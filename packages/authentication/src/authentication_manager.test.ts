/*
 * Runs the manager on a real bridge over a fake messenger, so its calls pass through the actual
 * codec and channel names. The answers are set before the first call, and the messenger's list of
 * sent messages then shows how often the manager asked and on which channel.
 */
import { describe, expect, it } from 'vitest';
import { PlatformException } from '@platform/host_channels';
import { FakeBinaryMessenger } from '@platform/host_channels/testing';
import { AuthenticationManager } from './authentication_manager';
import { AuthBridge, BusinessStatus, Viewer, authBridgeCodec } from './bridges/auth_bridge';

const viewer = new Viewer({
  userId: '1',
  userUuid: 'u-1',
  email: 'a@example.test',
  businessStatus: BusinessStatus.private,
  accessToken: 'token-1',
  avatarUrl: 'https://example.test/a.png',
});

describe('AuthenticationManager', () => {
  it('asks the host again on every call and passes its answer on unchanged', async () => {
    const messenger = new FakeBinaryMessenger();
    const bridge = new AuthBridge({ binaryMessenger: messenger });
    messenger.answer(bridge.channelName('getViewer'), () => authBridgeCodec.encodeMessage([viewer]));
    // A list of three is an error reply of code, message and details, while the list of one above
    // is a result.
    messenger.answer(bridge.channelName('refresh'), () => authBridgeCodec.encodeMessage(['denied', 'No session', null]));
    const manager = new AuthenticationManager(bridge);

    await expect(manager.getViewer()).resolves.toEqual(viewer);
    await expect(manager.getViewer()).resolves.toEqual(viewer);
    await expect(manager.refresh()).rejects.toEqual(new PlatformException('denied', 'No session'));
    // The second getViewer entry is the proof that the first viewer was not kept.
    expect(messenger.sent.map((sent) => sent.channel)).toEqual([
      bridge.channelName('getViewer'),
      bridge.channelName('getViewer'),
      bridge.channelName('refresh'),
    ]);
  });
});
