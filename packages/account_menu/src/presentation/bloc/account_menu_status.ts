import { Enumeration } from '@platform/enumeration';

/** How far the menu's configuration has come: the screen shows a loader, the error view or the menu. */
export class AccountMenuStatus extends Enumeration {
  static readonly loading = new AccountMenuStatus('loading', 0);
  static readonly failure = new AccountMenuStatus('failure', 1);
  static readonly loaded = new AccountMenuStatus('loaded', 2);
  static readonly values: readonly AccountMenuStatus[] = [AccountMenuStatus.loading, AccountMenuStatus.failure, AccountMenuStatus.loaded];

  private constructor(name: 'loading' | 'failure' | 'loaded', index: number) {
    super('AccountMenuStatus', name, index);
  }
}
