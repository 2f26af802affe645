import { BridgeCodec, HostApi, textField, type HostApiOptions } from '@platform/host_channels';

/** The business page's channel carries only texts. */
export const businessBridgeCodec = new BridgeCodec([]);

/** What the business page asks of the host: the decryption salt, the dealer page's address, an advert's page. */
export class BusinessBridge extends HostApi {
  constructor(options?: HostApiOptions) {
    super('leads', 'BusinessBridge', businessBridgeCodec, options);
  }

  /** The salt of the phone-number decryption; a failure carries nothing of the host's reply. */
  getSalt(): Promise<string> {
    return this.invokeForRequired('getSalt', [], textField, { secretReply: true });
  }

  /** The address of the dealer's business page, from which the sub-domain is taken. */
  getDealerSubDomain(): Promise<string> {
    return this.invokeForRequired('getDealerSubDomain', [], textField);
  }

  /** The host opens the advert's detail page. */
  async openAdDetailPage(advertId: string): Promise<void> {
    await this.invoke('openAdDetailPage', [advertId]);
  }
}
