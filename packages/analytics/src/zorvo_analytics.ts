import { PlatformException } from '@platform/host_channels';
import type { Logger } from '@platform/logger';
import { RouteObserver } from '@platform/router';
import { StackTrace } from '@platform/stack_trace';
import { EventType } from './event_type';
import type { Monitoring } from './monitoring';
import type { VeyraBridge } from './veyra/bridges/veyra_bridge';

/** Sends tracking events to the host. Tracking never fails its caller. */
export class ZorvoAnalytics {
  private static pageViews: RouteObserver | null = null;

  /** The router's observer of page changes; pop-ups (sheets, dialogs) are no page views. Kept for the process. */
  static get pageViewsRouteObserver(): RouteObserver {
    ZorvoAnalytics.pageViews ??= new RouteObserver((route) => route.isPage);
    return ZorvoAnalytics.pageViews;
  }

  constructor(
    private readonly veyraBridge: VeyraBridge,
    private readonly monitoring: Monitoring,
    private readonly logger: Logger,
  ) {}

  /** Completes once the host has answered or the failure has been dealt with. */
  async track(name: string, type: EventType, { params = new Map() }: { params?: ReadonlyMap<string, string> } = {}): Promise<void> {
    try {
      if (type === EventType.pageView) await this.veyraBridge.trackPageViewWithParams(name, new Map(params));
      else await this.veyraBridge.trackEventWithParams(name, new Map(params));
    } catch (error) {
      // A host without tracking (or refusing an event) is expected in development: show the event instead.
      if (error instanceof PlatformException) this.logger.d(eventToString(name, params, type));
      else await this.monitoring.recordError(error, StackTrace.fromError(error));
    }
  }
}

function eventToString(name: string, params: ReadonlyMap<string, string>, type: EventType): string {
  const lines = [...params].map(([key, value]) => `    ${key}: ${value}`);
  lines.push('    + <native-side parameters such as user_id>');
  return `Tracking event:\nname: ${name},\ntype: ${type.name}\nparams:\n${lines.join('\n')}`;
}
