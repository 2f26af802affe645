/*
 * Supplies the router with the account menu's route, which builds the provider, so that the cubit
 * is created and starts loading with it.
 */
import { Routes } from '@zorvo/config';
import type { RouteDefinition } from '@platform/router';
import { AccountMenuProvider } from '../presentation/view/account_menu_provider';

export const AccountMenuNavigation = {
  goRoutes: (): RouteDefinition[] => [{ path: Routes.accountMenu.path, name: Routes.accountMenu.routeName, builder: () => <AccountMenuProvider /> }],
};
