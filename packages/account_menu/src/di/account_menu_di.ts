/*
 * Registers how the account menu's objects are built, from the mapper and bridge up to the cubit;
 * the builders run only on request, so their order here is free, but GraphQLRunner must be
 * registered by then.
 */
import { GraphQLRunner } from '@zorvo/net';
import { registry } from '@platform/registry';
import { AccountMenuRepository, AccountMenuRepositoryImpl } from '../data/repositories/account_menu_repository';
import { AccountMenuBridge } from '../domain/bridges/account_menu_bridge';
import { MenuConfigMapper } from '../domain/mappers/menu_config_mapper';
import { AccountMenuCubit } from '../presentation/bloc/account_menu_cubit';

export function initAccountMenuDI(): void {
  registry.registerLazySingleton(AccountMenuRepositoryImpl, () => new AccountMenuRepositoryImpl(registry.get(GraphQLRunner), registry.get(MenuConfigMapper)));
  // Goes through the singleton, so asking for the abstract type gives the same repository each
  // time.
  registry.registerFactory(AccountMenuRepository, () => registry.get(AccountMenuRepositoryImpl));
  registry.registerFactory(AccountMenuCubit, () => new AccountMenuCubit(registry.get(AccountMenuRepository), registry.get(AccountMenuBridge)));
  registry.registerFactory(MenuConfigMapper, () => new MenuConfigMapper());
  registry.registerFactory(AccountMenuBridge, () => new AccountMenuBridge());
}
