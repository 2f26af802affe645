import { BridgeCodec, HostApi, textField, type HostApiOptions } from '@platform/host_channels';

/** The business page's channel carries only texts. */
export const businessBridgeCodec = new BridgeCodec([]);

/** What the business page asks of the host: the decryption salt, the dealer page's address, an advert's page. */
export class BusinessBridge extends HostApi {
  constructor(options?: HostApiOptions) {
    super('leads', 'BusinessBridge', businessBridgeCodec, options);
  }

  /** The salt of the phone-number decryption; a failure carries nothing of the host's reply. The page waits on it. */
  getSalt(): Promise<string> {
    return this.invokeForRequired('getSalt', [], textField, { secretReply: true, timeLimited: true });
  }

  /** The address of the dealer's business page, from which the sub-domain is taken. The page waits on it. */
  getDealerSubDomain(): Promise<string> {
    return this.invokeForRequired('getDealerSubDomain', [], textField, { timeLimited: true });
  }

  /** The host opens the advert's detail page. */
  async openAdDetailPage(advertId: string): Promise<void> {
    await this.invoke('openAdDetailPage', [advertId]);
  }
}
