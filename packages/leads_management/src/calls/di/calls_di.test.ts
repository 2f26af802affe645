import { afterEach, expect, it, vi } from 'vitest';
import { initAnalyticsDI } from '@zorvo/analytics';
import { Environment, Flavor, initConfigModuleDI } from '@zorvo/config';
import { GraphQLRunner } from '@zorvo/net';
import { initUtilsModuleDI } from '@zorvo/shared_utils';
import { registry } from '@platform/registry';
import { CallsRepository } from '../data/repositories/calls_repository';
import { CallsRepositoryImpl } from '../data/repositories/calls_repository_impl';
import { FiltersRepository } from '../data/repositories/filters_repository';
import { CallsBloc } from '../presentation/bloc/calls_bloc';
import { FiltersScreenCubit } from '../presentation/bloc/filters_screen_cubit';
import { InsightsCubit } from '../presentation/bloc/insights_cubit';
import { initCallsDI } from './calls_di';

afterEach(() => registry.reset());

/** What the shell registers before any call route shows. */
function registerShell() {
  initAnalyticsDI();
  Environment.initEnv(Flavor.brisvaldo);
  initConfigModuleDI();
  initUtilsModuleDI();
  registry.registerLazySingleton(GraphQLRunner, () => ({ run: () => new Promise(() => {}) }));
}

function register() {
  registerShell();
  initCallsDI();
}

it('shares one repository and one selection, and gives every calls list its own state holder and list cursor', async () => {
  register();
  expect(registry.get(CallsRepository)).toBe(registry.get(CallsRepositoryImpl));
  expect(registry.get(FiltersRepository)).toBe(registry.get(FiltersRepository));
  const [first, second] = [registry.get(CallsBloc), registry.get(CallsBloc)];
  expect(first).not.toBe(second);
  const useCaseOf = (bloc: CallsBloc) => (bloc as unknown as { listUseCase: { repository: unknown } }).listUseCase;
  expect(useCaseOf(first)).not.toBe(useCaseOf(second));
  expect(useCaseOf(first).repository).toBe(useCaseOf(second).repository);
  const holders = [registry.get(FiltersScreenCubit), registry.get(InsightsCubit), first, second];
  await Promise.all(holders.map((holder) => holder.close()));
});

it('closes the selection store once when the registry is reset', async () => {
  register();
  const store = registry.get(FiltersRepository);
  const dispose = vi.spyOn(store, 'dispose');
  await registry.reset();
  expect(dispose).toHaveBeenCalledTimes(1);
});

it('registers once however many call routes show, and again after the registry was reset', async () => {
  register();
  const repository = registry.get(CallsRepository);
  expect(() => initCallsDI()).not.toThrow();
  expect(registry.get(CallsRepository)).toBe(repository);

  await registry.reset();
  registerShell();
  initCallsDI();

  expect(registry.get(CallsRepository)).not.toBe(repository);
  await registry.get(CallsBloc).close();
});
