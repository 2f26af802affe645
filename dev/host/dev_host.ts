// The development host: answers the module's host channels inside the page, over the same MessagePort
// a native host would hand over. Only the development page uses it.
import { BusinessStatus, Viewer, authBridgeCodec } from '@zorvo/authentication';
import {
  MessagePortMessenger,
  StandardMessageCodec,
  connectHost,
  hostChannelName,
  wrapResponse,
  type MessageCodec,
} from '@platform/host_channels';

export interface ErrorReport {
  readonly message: string;
  readonly parameters: ReadonlyMap<unknown, unknown>;
  readonly fatal: boolean;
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

export class DevHost {
  private refreshes = 0;
  private current = developmentViewer;
  private readonly recorded: ErrorReport[] = [];
  private readonly reportListeners = new Set<(report: ErrorReport) => void>();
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

  private record(report: ErrorReport): void {
    this.recorded.push(report);
    for (const listener of this.reportListeners) listener(report);
  }

  /** Answers like a host: [result] on success, [code, message, details] on failure, also for a malformed request. */
  private answer(channel: string, codec: MessageCodec, handle: (args: readonly unknown[]) => unknown): void {
    this.messenger.setMessageHandler(channel, async (message) => {
      try {
        const args = message === null ? [] : codec.decodeMessage(message);
        if (!Array.isArray(args)) throw new TypeError(`The request on "${channel}" is not a list of arguments.`);
        return codec.encodeMessage(wrapResponse({ result: handle(args) }));
      } catch (error) {
        return codec.encodeMessage(wrapResponse({ error }));
      }
    });
  }
}

/** Connects the module to a new development host. */
export function startDevHost(): DevHost {
  const channel = new MessageChannel();
  const host = new DevHost(channel.port2);
  connectHost(channel.port1);
  return host;
}
