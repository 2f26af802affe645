// Tracking over a fake host: the events and page views it received, decoded.
import { Monitoring, MonitoringBridge, VeyraBridge, ZorvoAnalytics } from '@zorvo/analytics';
import { StandardMessageCodec } from '@platform/host_channels';
import { FakeBinaryMessenger } from '@platform/host_channels/testing';
import { Logger } from '@platform/logger';

const codec = new StandardMessageCodec();

/**
 * `kind` tells which of the two tracking channels carried the message.
 */
export interface Tracked {
  readonly kind: 'event' | 'pageView';
  readonly name: string;
  readonly params: Record<string, string>;
}

/**
 * Builds the tracking objects over one messenger and returns readers for what reached it. The
 * default messenger is new for each call; pass one in to share it with other fakes.
 */
export function trackingHost(messenger = new FakeBinaryMessenger()) {
  const options = { binaryMessenger: messenger };
  const veyra = new VeyraBridge(options);
  const monitoringBridge = new MonitoringBridge(options);
  // The replies are registered before anything can be tracked, so calls on these three channels
  // find an answer: an encoded list with a single null.
  for (const channel of [veyra.channelName('trackEventWithParams'), veyra.channelName('trackPageViewWithParams'), monitoringBridge.channelName('recordError')]) {
    messenger.answer(channel, () => codec.encodeMessage([null]));
  }
  const monitoring = new Monitoring(monitoringBridge);
  const analytics = new ZorvoAnalytics(veyra, monitoring, new Logger({ level: 'off' }));
  // Decodes the messages sent so far on each call, in sending order, so a result taken earlier
  // does not grow.
  const tracked = (): Tracked[] =>
    messenger.sent.flatMap(({ channel, message }) => {
      // The messenger may carry other traffic too. A channel that is neither of these gives null,
      // and the empty array below makes flatMap drop it before decoding.
      const kind = channel === veyra.channelName('trackEventWithParams') ? 'event' : channel === veyra.channelName('trackPageViewWithParams') ? 'pageView' : null;
      if (kind === null) return [];
      // The message is a pair of name and parameters. The codec gives a Map, which is turned into
      // a plain object so tests can compare it with a literal.
      const [name, params] = codec.decodeMessage(message) as [string, Map<string, string>];
      return [{ kind, name, params: Object.fromEntries(params) }];
    });
  // Counts the error reports sent, without decoding them.
  const reports = () => messenger.sent.filter(({ channel }) => channel === monitoringBridge.channelName('recordError')).length;
  return { analytics, monitoring, tracked, reports };
}
