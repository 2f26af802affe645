import { Enumeration } from '@platform/enumeration';
import { BridgeCodec, HostApi, enumerationType, type HostApiOptions } from '@platform/host_channels';

/** The host's own screens the account menu opens; the host knows each by its index. */
export class OpenNative extends Enumeration {
  static readonly favorites = new OpenNative('favorites', 0);
  static readonly savedSearches = new OpenNative('savedSearches', 1);
  static readonly statisticsOverview = new OpenNative('statisticsOverview', 2);
  static readonly privacySettings = new OpenNative('privacySettings', 3);
  static readonly aboutApp = new OpenNative('aboutApp', 4);
  static readonly logout = new OpenNative('logout', 5);
  static readonly values: readonly OpenNative[] = [
    OpenNative.favorites,
    OpenNative.savedSearches,
    OpenNative.statisticsOverview,
    OpenNative.privacySettings,
    OpenNative.aboutApp,
    OpenNative.logout,
  ];

  private constructor(name: string, index: number) {
    super('OpenNative', name, index);
  }
}

/** The codec of the account menu's channels; the development host answers with it too. */
export const accountMenuBridgeCodec = new BridgeCodec([enumerationType(129, OpenNative)]);

/** Hands the user to the host: a web address or one of the host's own screens. */
export class AccountMenuBridge extends HostApi {
  constructor(options?: HostApiOptions) {
    super('account_menu', 'AccountMenuBridge', accountMenuBridgeCodec, options);
  }

  async openNative(native: OpenNative): Promise<void> {
    await this.invoke('openNative', [native]);
  }

  async openUrl(url: string): Promise<void> {
    await this.invoke('openUrl', [url]);
  }
}
