import { Equatable } from '@platform/equality';
import { AccountMenuUiModel } from '../view/models/menu/account_menu_ui_model';

/**
 * The account menu's state: what has loaded so far (nothing at first, while the configuration is on its way),
 * or the failure of the last load.
 */
export class AccountMenuState extends Equatable {
  constructor(
    readonly accountMenuUi: AccountMenuUiModel = new AccountMenuUiModel(),
    readonly hasFailed: boolean = false,
  ) {
    super();
  }

  static initial(accountMenuUi?: AccountMenuUiModel): AccountMenuState {
    return new AccountMenuState(accountMenuUi);
  }

  static failure(): AccountMenuState {
    return new AccountMenuState(new AccountMenuUiModel(), true);
  }

  protected get props(): readonly unknown[] {
    return [this.accountMenuUi, this.hasFailed];
  }

  override toString(): string {
    return `AccountMenuState(accountMenuUi: ${String(this.accountMenuUi)}${this.hasFailed ? ', hasFailed: true' : ''})`;
  }
}
