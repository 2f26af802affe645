/*
 * Checks the wiring of the three call routes against the real registry: what is shared, what is
 * made anew, and that the order and number of visits do not matter. The shell's services are
 * registered first, then one or all of the routes. The registry is a single object used by all
 * tests, so it is emptied after each one, and state holders that a test creates are closed in it.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { initAnalyticsDI } from '@zorvo/analytics';
import { Environment, Flavor, initConfigModuleDI } from '@zorvo/config';
import { GraphQLRunner } from '@zorvo/net';
import { initUtilsModuleDI } from '@zorvo/shared_utils';
import { registry, type ServiceKey } from '@platform/registry';
import { CallInsightsRepository } from '../data/repositories/call_insights_repository';
import { CallsRepository } from '../data/repositories/calls_repository';
import { CallsRepositoryImpl } from '../data/repositories/calls_repository_impl';
import { DealershipsRepository } from '../data/repositories/dealerships_repository';
import { FiltersRepository } from '../data/repositories/filters_repository';
import { CallsBloc } from '../presentation/bloc/calls_bloc';
import { FiltersScreenCubit } from '../presentation/bloc/filters_screen_cubit';
import { InsightsCubit } from '../presentation/bloc/insights_cubit';
import { initCallFiltersDI } from './call_filters_di';
import { initCallInsightsDI } from './call_insights_di';
import { initCallsListDI } from './calls_list_di';

afterEach(() => registry.reset());

/** What the shell registers before any call route shows. */
function registerShell() {
  initAnalyticsDI();
  Environment.initEnv(Flavor.brisvaldo);
  initConfigModuleDI();
  initUtilsModuleDI();
  // The promise never settles, so a state holder that starts loading on creation gets no answer
  // and needs no canned data.
  registry.registerLazySingleton(GraphQLRunner, () => ({ run: () => new Promise(() => {}) }));
}

// What the three call routes register as they show.
const callRoutes = [initCallsListDI, initCallInsightsDI, initCallFiltersDI];

function register() {
  registerShell();
  callRoutes.forEach((registerRoute) => registerRoute());
}

it('shares one repository and one selection, and gives every calls list its own state holder and list cursor', async () => {
  register();
  // The abstract class and its implementation are two keys for one instance.
  expect(registry.get(CallsRepository)).toBe(registry.get(CallsRepositoryImpl));
  expect(registry.get(FiltersRepository)).toBe(registry.get(FiltersRepository));
  expect(registry.get(CallInsightsRepository)).toBe(registry.get(CallInsightsRepository));
  expect(registry.get(DealershipsRepository)).toBe(registry.get(DealershipsRepository));
  const [first, second] = [registry.get(CallsBloc), registry.get(CallsBloc)];
  expect(first).not.toBe(second);
  // Reaches into private fields by name, so renaming `listUseCase` or `repository` breaks this
  // test without a compile error.
  const useCaseOf = (bloc: CallsBloc) => (bloc as unknown as { listUseCase: { repository: unknown } }).listUseCase;
  // Each list needs its own use case, which holds the paging position; a shared one would let two
  // lists move each other's page. The repository below it is shared.
  expect(useCaseOf(first)).not.toBe(useCaseOf(second));
  expect(useCaseOf(first).repository).toBe(useCaseOf(second).repository);
  const holders = [registry.get(FiltersScreenCubit), registry.get(InsightsCubit), first, second];
  await Promise.all(holders.map((holder) => holder.close()));
});

it('closes the selection store once when the registry is reset', async () => {
  register();
  // The store has to be requested first: it gives the spy an instance to watch when the reset
  // disposes of it.
  const store = registry.get(FiltersRepository);
  const dispose = vi.spyOn(store, 'dispose');
  await registry.reset();
  expect(dispose).toHaveBeenCalledTimes(1);
});

const holders: ServiceKey<{ close(): Promise<void> }>[] = [CallsBloc, InsightsCubit, FiltersScreenCubit];

it.each([
  ['the calls list', initCallsListDI, CallsBloc],
  ['the call insights', initCallInsightsDI, InsightsCubit],
  ['the call filters', initCallFiltersDI, FiltersScreenCubit],
])('%s registers its own and the shared services, whichever call route showed first', async (_, registerRoute, holder: ServiceKey<{ close(): Promise<void> }>) => {
  registerShell();
  registerRoute();
  // Showing one route must leave the other two holders unregistered.
  expect(holders.filter((other) => other !== holder).map((other) => registry.isRegistered(other))).toEqual([false, false]);
  // Building the holder resolves its whole chain of dependencies, so a service this route forgot
  // to register would fail here even if another route provides it.
  const created = registry.get(holder);
  expect(registry.isRegistered(FiltersRepository)).toBe(true);
  await created.close();
});

it('registers once however often the call routes show, and again after the registry was reset', async () => {
  register();
  const repository = registry.get(CallsRepository);
  // A second round must neither throw on duplicate keys nor replace the repository already handed
  // out.
  expect(() => callRoutes.forEach((registerRoute) => registerRoute())).not.toThrow();
  expect(registry.get(CallsRepository)).toBe(repository);

  await registry.reset();
  // The reset removed the shell's services too, so they have to return before the holders below
  // can be built.
  registerShell();
  callRoutes.forEach((registerRoute) => registerRoute());

  // A new instance shows that the routes really registered again and kept no reference to the old
  // one.
  expect(registry.get(CallsRepository)).not.toBe(repository);
  await Promise.all([registry.get(CallsBloc), registry.get(InsightsCubit), registry.get(FiltersScreenCubit)].map((holder) => holder.close()));
});
