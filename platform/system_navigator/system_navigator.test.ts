/*
 * Runs the navigator over a fake host messenger and checks what goes out on the channel and what
 * gets logged. One helper wires navigator, messenger and a capturing log sink together. The cases
 * differ in the reply the fake gives, and a failed call must end as a log entry, not a rejection.
 */
import { describe, expect, it } from 'vitest';
import { StandardMessageCodec, hostChannelPrefix } from '@platform/host_channels';
import { FakeBinaryMessenger } from '@platform/host_channels/testing';
import { Logger, type LogSink } from '@platform/logger';
import { SystemNavigator } from './system_navigator';

const codec = new StandardMessageCodec();
const popChannel = `${hostChannelPrefix}.platform.SystemNavigator.pop`;

function navigatorOverFakeHost(reply?: unknown[]) {
  const messenger = new FakeBinaryMessenger();
  if (reply) messenger.answer(popChannel, () => codec.encodeMessage(reply));
  const logged: string[] = [];
  const sink: LogSink = { debug: (text) => logged.push(String(text)), info: () => {}, warn: () => {}, error: () => {} };
  // `pop` reports failure through `d`, so the level must let debug output reach the sink.
  const navigator = new SystemNavigator({ binaryMessenger: messenger }, new Logger({ level: 'debug', sink }));
  return { navigator, messenger, logged };
}

describe('SystemNavigator.pop', () => {
  it('sends the host one message without arguments on its own channel', async () => {
    // A one-element reply counts as success; the three-element one below makes the call fail.
    const { navigator, messenger, logged } = navigatorOverFakeHost([null]);

    await navigator.pop();

    expect(SystemNavigator.popChannel).toBe(popChannel);
    expect(messenger.sent).toEqual([{ channel: popChannel, message: null }]);
    expect(logged).toEqual([]);
  });

  it.each([
    ['no host listens', undefined],
    ['the host answers with an error', ['unavailable', 'Cannot close the module here.', null]],
  ])('settles and logs when %s', async (_, reply) => {
    const { navigator, logged } = navigatorOverFakeHost(reply);

    await expect(navigator.pop()).resolves.toBeUndefined();

    expect(logged).toEqual(['The host did not close the module.']);
  });
});
