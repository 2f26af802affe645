import { Cubit } from '@platform/bloc';
import { PlatformException } from '@platform/host_channels';
import { packageInfo } from '@platform/package_info';
import type { AccountMenuRepository } from '../../data/repositories/account_menu_repository';
import type { AccountMenuBridge } from '../../domain/bridges/account_menu_bridge';
import { VersionDetails } from '../../domain/models/version_details';
import { AccountMenuUiModel } from '../view/models/menu/account_menu_ui_model';
import type { MenuAction } from '../view/models/section/menu_action';
import { AccountMenuState } from './account_menu_state';

export class AccountMenuCubit extends Cubit<AccountMenuState> {
  constructor(
    private readonly repository: AccountMenuRepository,
    private readonly bridge: AccountMenuBridge,
  ) {
    super(AccountMenuState.initial());
  }

  /**
   * Loads the version and the menu configuration, then shows both. A failure shows as such and still fails the
   * returned promise, for the caller to report; a load after it starts from the empty menu again.
   */
  async fetchConfig(): Promise<void> {
    this.emit(AccountMenuState.initial());
    try {
      const versionDetails = await this.requestPackageVersion();
      const menuConfig = await this.repository.fetchMenuConfig();
      this.emit(AccountMenuState.initial(new AccountMenuUiModel(menuConfig, versionDetails)));
    } catch (error) {
      this.emit(AccountMenuState.failure());
      throw error;
    }
  }

  /** Hands the action to the host; a host that cannot open it has already told the user, so that is ignored. */
  async performMenuAction(action: MenuAction): Promise<void> {
    try {
      if (action.url) await this.bridge.openUrl(action.url.href);
      else if (action.native) await this.bridge.openNative(action.native);
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
    }
  }

  private async requestPackageVersion(): Promise<VersionDetails> {
    return new VersionDetails(packageInfo.version, packageInfo.buildNumber);
  }
}
