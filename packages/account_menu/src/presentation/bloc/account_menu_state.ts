import { Equatable } from '@platform/equality';
import { AccountMenuUiModel } from '../view/models/menu/account_menu_ui_model';

/** The account menu's one state: what has loaded so far (nothing at first). */
export class AccountMenuState extends Equatable {
  constructor(readonly accountMenuUi: AccountMenuUiModel = new AccountMenuUiModel()) {
    super();
  }

  static initial(accountMenuUi?: AccountMenuUiModel): AccountMenuState {
    return new AccountMenuState(accountMenuUi);
  }

  protected get props(): readonly unknown[] {
    return [this.accountMenuUi];
  }

  override toString(): string {
    return `AccountMenuState(accountMenuUi: ${String(this.accountMenuUi)})`;
  }
}
