/*
 * Builds ZorvoAnalytics with its bridges, monitoring and logger over one fake messenger, so a test
 * drives the whole path down to the encoded message. Replies are registered per channel before
 * anything is sent. A test then reads back the decoded messages and the debug texts.
 */
import { StandardMessageCodec, hostChannelPrefix } from '@platform/host_channels';
import { FakeBinaryMessenger } from '@platform/host_channels/testing';
import { Logger, type LogSink } from '@platform/logger';
import { MonitoringBridge } from '../bridges/monitoring_bridge';
import { Monitoring } from '../monitoring';
import { VeyraBridge } from '../veyra/bridges/veyra_bridge';
import { ZorvoAnalytics } from '../zorvo_analytics';

const codec = new StandardMessageCodec();
/**
 * The last two parts must match the bridge's name and the method it invokes, or the registered
 * answer is not found.
 */
export const eventChannel = `${hostChannelPrefix}.leads.VeyraBridge.trackEventWithParams`;
export const pageViewChannel = `${hostChannelPrefix}.leads.VeyraBridge.trackPageViewWithParams`;
export const monitoringChannel = `${hostChannelPrefix}.leads.MonitoringBridge.recordError`;

type HostReply = 'success' | 'none' | unknown[] | 'not a list';

/** Tracking over a fake host: what the host received, per channel, and what the debugging log printed. */
export function trackingTestHost({ tracking = 'success' as HostReply, monitoring = 'success' as HostReply } = {}) {
  const messenger = new FakeBinaryMessenger();
  const answer = (channel: string, reply: HostReply) => {
    // Leaves the channel without a handler, which tracking meets as a PlatformException.
    if (reply === 'none') return;
    // Success is a list holding one null; a list given by the test goes out unchanged, as an error
    // reply does.
    const value = reply === 'success' ? [null] : reply === 'not a list' ? 'not a list' : reply;
    messenger.answer(channel, () => codec.encodeMessage(value));
  };
  answer(eventChannel, tracking);
  answer(pageViewChannel, tracking);
  answer(monitoringChannel, monitoring);

  const logged: string[] = [];
  const sink: LogSink = { debug: (text) => logged.push(String(text)), info: () => {}, warn: () => {}, error: () => {} };
  const options = { binaryMessenger: messenger };
  const analytics = new ZorvoAnalytics(
    new VeyraBridge(options),
    new Monitoring(new MonitoringBridge(options)),
    new Logger({ level: 'debug', sink }),
  );
  // Decodes on each call, so it shows what was sent up to that moment.
  const received = () =>
    messenger.sent.map(({ channel, message }) => ({ channel, args: codec.decodeMessage(message) as unknown[] }));
  return { analytics, received, logged };
}
