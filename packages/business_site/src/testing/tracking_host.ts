// Tracking over a fake host for the business page's tests: the real tracker, and what the host received.
import { Monitoring, MonitoringBridge, VeyraBridge, ZorvoAnalytics, ZorvoTracker } from '@zorvo/analytics';
import { StandardMessageCodec } from '@platform/host_channels';
import { FakeBinaryMessenger } from '@platform/host_channels/testing';
import { Logger } from '@platform/logger';

const codec = new StandardMessageCodec();

export interface TrackedEvent {
  readonly kind: 'event' | 'pageView';
  readonly name: string;
  readonly params: Record<string, string>;
}

/** A tracker whose host answers every event; `tracked()` lists the events and page views in order. */
export function trackingHost(messenger: FakeBinaryMessenger = new FakeBinaryMessenger()) {
  const veyra = new VeyraBridge({ binaryMessenger: messenger });
  const channels = { [veyra.channelName('trackEventWithParams')]: 'event', [veyra.channelName('trackPageViewWithParams')]: 'pageView' } as const;
  for (const channel of Object.keys(channels)) messenger.answer(channel, () => codec.encodeMessage([null]));
  const analytics = new ZorvoAnalytics(veyra, new Monitoring(new MonitoringBridge({ binaryMessenger: messenger })), new Logger({ level: 'off' }));
  const tracker = new ZorvoTracker(analytics);
  const tracked = (): TrackedEvent[] =>
    messenger.sent
      .filter(({ channel }) => channel in channels)
      .map(({ channel, message }) => {
        const [name, params] = codec.decodeMessage(message) as [string, Map<string, string>];
        return { kind: channels[channel]!, name, params: Object.fromEntries(params) };
      });
  return { messenger, tracker, tracked };
}
