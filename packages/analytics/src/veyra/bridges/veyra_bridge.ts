/*
 * Passes each tracking call to the host as a list of name and parameters, in that order, and waits
 * for the answer. A failed call rejects, and ZorvoAnalytics decides there whether to log or report
 * it.
 */
import { BridgeCodec, HostApi, type HostApiOptions } from '@platform/host_channels';

const veyraBridgeCodec = new BridgeCodec();

/** The host's tracking service: named events and page views with text parameters. */
export class VeyraBridge extends HostApi {
  constructor(options?: HostApiOptions) {
    super('leads', 'VeyraBridge', veyraBridgeCodec, options);
  }

  async trackEventWithParams(name: string, params: ReadonlyMap<string, string>): Promise<void> {
    await this.invoke('trackEventWithParams', [name, params]);
  }

  async trackPageViewWithParams(name: string, params: ReadonlyMap<string, string>): Promise<void> {
    await this.invoke('trackPageViewWithParams', [name, params]);
  }
}
