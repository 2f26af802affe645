import { BlocProvider } from '@platform/bloc';
import { registry } from '@platform/registry';
import { AccountMenuCubit } from '../bloc/account_menu_cubit';
import { AccountMenuScreen } from './account_menu_screen';
import { reportMenuFailure } from './report_menu_failure';

/** The account menu route: one holder per visit, loading once; a failed load keeps the empty menu. */
export function AccountMenuProvider() {
  return (
    <BlocProvider
      create={() => {
        const cubit = registry.get(AccountMenuCubit);
        void cubit.fetchConfig().catch(reportMenuFailure);
        return cubit;
      }}
    >
      <AccountMenuScreen />
    </BlocProvider>
  );
}
