import { BridgeCodec, HostApi, type HostApiOptions } from '@platform/host_channels';

/** The navigation channels carry no types of their own. */
export const leadsNavigationBridgeCodec = new BridgeCodec();

/** Hands the user over to the host's own pages. */
export class LeadsNavigationBridge extends HostApi {
  constructor(options?: HostApiOptions) {
    super('leads', 'LeadsNavigationBridge', leadsNavigationBridgeCodec, options);
  }

  async openInboxPage(): Promise<void> {
    await this.invoke('openInboxPage', []);
  }

  async openCallsPage(): Promise<void> {
    await this.invoke('openCallsPage', []);
  }
}
