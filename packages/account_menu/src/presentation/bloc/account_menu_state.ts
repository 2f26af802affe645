import { Equatable } from '@platform/equality';
import { AccountMenuUiModel } from '../view/models/menu/account_menu_ui_model';
import { AccountMenuStatus } from './account_menu_status';

/** The account menu's state: whether its configuration is on its way, failed or here, and what has loaded. */
export class AccountMenuState extends Equatable {
  private constructor(
    readonly status: AccountMenuStatus,
    readonly accountMenuUi: AccountMenuUiModel,
  ) {
    super();
  }

  /** The first state, and the state while a load after a failure runs. */
  static loading(): AccountMenuState {
    return new AccountMenuState(AccountMenuStatus.loading, new AccountMenuUiModel());
  }

  static failure(): AccountMenuState {
    return new AccountMenuState(AccountMenuStatus.failure, new AccountMenuUiModel());
  }

  static loaded(accountMenuUi: AccountMenuUiModel): AccountMenuState {
    return new AccountMenuState(AccountMenuStatus.loaded, accountMenuUi);
  }

  protected get props(): readonly unknown[] {
    return [this.status, this.accountMenuUi];
  }

  override toString(): string {
    return `AccountMenuState(status: ${String(this.status)}, accountMenuUi: ${String(this.accountMenuUi)})`;
  }
}
