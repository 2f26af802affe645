/*
 * Passes error reports to the host as calls over a host channel.
 */
import { BridgeCodec, HostApi, type HostApiOptions } from '@platform/host_channels';

const monitoringBridgeCodec = new BridgeCodec();

/** The host's crash and error reporting. */
export class MonitoringBridge extends HostApi {
  constructor(options?: HostApiOptions) {
    super('leads', 'MonitoringBridge', monitoringBridgeCodec, options);
  }

  async recordError(message: string, parameters: ReadonlyMap<string, unknown>, fatal: boolean): Promise<void> {
    // The arguments travel as a list without names, so their order is part of the contract with
    // the host.
    await this.invoke('recordError', [message, parameters, fatal]);
  }
}
