// The development host: answers the module's host channels inside the page, over the same MessagePort
// a native host would hand over. Only the development page uses it.
import { BusinessStatus, Viewer, authBridgeCodec } from '@zorvo/authentication';
import { FavoritesCallback, favoritesBridgeCodec, type FavoriteResult } from '@zorvo/favorites_manager';
import {
  MessagePortMessenger,
  StandardMessageCodec,
  connectHost,
  hostChannelName,
  wrapResponse,
  type MessageCodec,
} from '@platform/host_channels';
import { answerSystemNavigator } from './system_navigator_host';

export interface ErrorReport {
  readonly message: string;
  readonly parameters: ReadonlyMap<unknown, unknown>;
  readonly fatal: boolean;
}

/** A call of one of the modules' own host channels, with its decoded arguments. */
export interface HostCall {
  readonly channel: string;
  readonly args: readonly unknown[];
}

/**
 * How a module's host channel answers: with its handler's result, with an error reply (as a host whose
 * call failed), or never (as a host that hangs).
 */
export type ChannelBehaviour = 'answer' | 'error' | 'silent';

export interface TrackingEvent {
  readonly kind: 'event' | 'pageView';
  readonly name: string;
  readonly params: ReadonlyMap<string, string>;
}

function isTextMap(value: unknown): value is ReadonlyMap<string, string> {
  return value instanceof Map && [...value].every(([key, text]) => typeof key === 'string' && typeof text === 'string');
}

/** The token of the development viewer after `refreshes` refreshes of its session. */
export function developmentToken(refreshes: number): string {
  return `dev-access-token-${refreshes + 1}`;
}

export const developmentViewer = new Viewer({
  userId: '1001',
  userUuid: '00000000-0000-4000-8000-000000001001',
  email: 'dealer@dev.test',
  businessStatus: BusinessStatus.professional,
  accessToken: developmentToken(0),
  avatarUrl: null,
});

const neverAnswered = Symbol('never answered');

export class DevHost {
  private refreshes = 0;
  private current = developmentViewer;
  private readonly recorded: ErrorReport[] = [];
  private readonly reportListeners = new Set<(report: ErrorReport) => void>();
  private readonly tracked: TrackingEvent[] = [];
  private readonly trackingListeners = new Set<(event: TrackingEvent) => void>();
  private readonly calls: HostCall[] = [];
  private readonly callListeners = new Set<(call: HostCall) => void>();
  private readonly behaviours = new Map<string, ChannelBehaviour>();
  private readonly messenger: MessagePortMessenger;

  constructor(port: MessagePort) {
    this.messenger = new MessagePortMessenger(port);
    this.answer(hostChannelName('leads', 'AuthBridge', 'getViewer'), authBridgeCodec, () => this.current);
    this.answer(hostChannelName('leads', 'AuthBridge', 'refresh'), authBridgeCodec, () => {
      this.refreshes += 1;
      this.current = this.current.copyWith({ accessToken: developmentToken(this.refreshes) });
      return this.current;
    });
    this.answer(hostChannelName('leads', 'MonitoringBridge', 'recordError'), new StandardMessageCodec(), ([message, parameters, fatal]) => {
      if (typeof message !== 'string' || !(parameters instanceof Map) || typeof fatal !== 'boolean') {
        throw new TypeError('recordError takes a message, its parameters and the fatal flag.');
      }
      this.record({ message, parameters, fatal });
      return null;
    });
    for (const [method, kind] of [['trackEventWithParams', 'event'], ['trackPageViewWithParams', 'pageView']] as const) {
      this.answer(hostChannelName('leads', 'VeyraBridge', method), new StandardMessageCodec(), ([name, params]) => {
        if (typeof name !== 'string' || !isTextMap(params)) throw new TypeError(`${method} takes a name and text parameters.`);
        this.recordTracking({ kind, name, params });
        return null;
      });
    }
    answerSystemNavigator(this);
  }

  /** The viewer that getViewer answers now. */
  get viewer(): Viewer {
    return this.current;
  }

  get reports(): readonly ErrorReport[] {
    return this.recorded;
  }

  onReport(listener: (report: ErrorReport) => void): void {
    this.reportListeners.add(listener);
  }

  /** The events and page views tracked so far, in order. */
  get trackingEvents(): readonly TrackingEvent[] {
    return this.tracked;
  }

  onTrackingEvent(listener: (event: TrackingEvent) => void): void {
    this.trackingListeners.add(listener);
  }

  /** The calls of the modules' own channels so far, in order. */
  get hostCalls(): readonly HostCall[] {
    return this.calls;
  }

  onHostCall(listener: (call: HostCall) => void): void {
    this.callListeners.add(listener);
  }

  /** Makes a module's channel answer with an error or not at all from now on ('answer' switches back). */
  setChannelBehaviour(channel: string, behaviour: ChannelBehaviour): void {
    this.behaviours.set(channel, behaviour);
  }

  /**
   * Answers a module's own host channel (registered by its file in dev/host/): every call is recorded and
   * shown, then answered as `setChannelBehaviour` says.
   */
  answerModuleChannel(channel: string, codec: MessageCodec, handle: (args: readonly unknown[]) => unknown): void {
    this.answer(channel, codec, (args) => {
      const call = { channel, args };
      this.calls.push(call);
      for (const listener of this.callListeners) listener(call);
      switch (this.behaviours.get(channel) ?? 'answer') {
        case 'error':
          throw new Error(`The development host was told to fail ${channel}.`);
        case 'silent':
          return neverAnswered;
        case 'answer':
          return handle(args);
      }
    });
  }

  /** Tells the module that an advert's favourite state changed; the module's reply, or null when nothing answers. */
  async changeFavorite(result: FavoriteResult): Promise<unknown> {
    const reply = await this.messenger.send(FavoritesCallback.channelName(), favoritesBridgeCodec.encodeMessage([result]));
    return reply === null ? null : favoritesBridgeCodec.decodeMessage(reply);
  }

  private record(report: ErrorReport): void {
    this.recorded.push(report);
    for (const listener of this.reportListeners) listener(report);
  }

  private recordTracking(event: TrackingEvent): void {
    this.tracked.push(event);
    for (const listener of this.trackingListeners) listener(event);
  }

  /** Answers like a host: [result] on success, [code, message, details] on failure, also for a malformed request. */
  private answer(channel: string, codec: MessageCodec, handle: (args: readonly unknown[]) => unknown): void {
    this.messenger.setMessageHandler(channel, async (message) => {
      try {
        const args = message === null ? [] : codec.decodeMessage(message);
        if (!Array.isArray(args)) throw new TypeError(`The request on "${channel}" is not a list of arguments.`);
        const result = handle(args);
        if (result === neverAnswered) return new Promise<never>(() => {});
        return codec.encodeMessage(wrapResponse({ result }));
      } catch (error) {
        return codec.encodeMessage(wrapResponse({ error }));
      }
    });
  }
}

let current: DevHost | undefined;

/** Connects the module to a new development host. */
export function startDevHost(): DevHost {
  const channel = new MessageChannel();
  current = new DevHost(channel.port2);
  connectHost(channel.port1);
  return current;
}

/** The development page's host, for browser tests: `(await import('/dev/host/dev_host.ts')).currentDevHost()`. */
export function currentDevHost(): DevHost {
  if (!current) throw new Error('The development page has not started its host.');
  return current;
}
