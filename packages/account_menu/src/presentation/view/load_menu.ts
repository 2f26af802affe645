import type { AccountMenuCubit } from '../bloc/account_menu_cubit';
import { reportMenuFailure } from './report_menu_failure';

/** Starts loading the menu without waiting; the holder shows a failure, which is reported here. */
export function loadMenu(cubit: AccountMenuCubit): void {
  void cubit.fetchConfig().catch(reportMenuFailure);
}
