/*
 * Connects the account menu's cubit to its view. State comes in through useBlocState, while taps,
 * logout and retry go back out as cubit calls whose rejections end in reportMenuFailure. Logout is
 * sent as a MenuAction like a tapped entry, so both share one failure path.
 */
import { useBloc, useBlocState } from '@platform/bloc';
import { OpenNative } from '../../domain/bridges/account_menu_bridge';
import { AccountMenuCubit } from '../bloc/account_menu_cubit';
import { loadMenu } from './load_menu';
import { MenuAction } from './models/section/menu_action';
import { reportMenuFailure } from './report_menu_failure';
import { AccountMenuView } from './widgets/account_menu_view';

export function AccountMenuScreen() {
  const cubit = useBloc(AccountMenuCubit);
  const { accountMenuUi, hasFailed } = useBlocState(AccountMenuCubit);
  // Taps do not wait for the host.
  const perform = (action: MenuAction) => void cubit.performMenuAction(action).catch(reportMenuFailure);
  return (
    <AccountMenuView
      hasFailed={hasFailed}
      accountMenuUi={accountMenuUi}
      onAction={perform}
      onLogout={() => perform(new MenuAction({ native: OpenNative.logout }))}
      onRetry={() => loadMenu(cubit)}
    />
  );
}
