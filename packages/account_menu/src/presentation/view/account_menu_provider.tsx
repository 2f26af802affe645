import { BlocProvider } from '@platform/bloc';
import { registry } from '@platform/registry';
import { AccountMenuCubit } from '../bloc/account_menu_cubit';
import { AccountMenuScreen } from './account_menu_screen';
import { loadMenu } from './load_menu';

/** The account menu route: one holder per visit, loading at once. */
export function AccountMenuProvider() {
  return (
    <BlocProvider
      create={() => {
        const cubit = registry.get(AccountMenuCubit);
        loadMenu(cubit);
        return cubit;
      }}
    >
      <AccountMenuScreen />
    </BlocProvider>
  );
}
