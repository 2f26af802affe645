/*
 * Tests that the calls list can be requested before its screen shows, and that the holder made for
 * it is handed over once, or closed when another start replaces it. The holder sits in a module
 * variable that registry.reset does not clear, so each test takes and closes the last one itself.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { initAnalyticsDI } from '@zorvo/analytics';
import { Environment, Flavor, initConfigModuleDI } from '@zorvo/config';
import { GraphQLRunner } from '@zorvo/net';
import { initUtilsModuleDI } from '@zorvo/shared_utils';
import { registry } from '@platform/registry';
import { CallsBloc } from '../bloc/calls_bloc';
import { startCallsListAhead, takeCallsBlocStartedAhead } from './calls_list_head_start';

afterEach(() => registry.reset());

/** What the shell registers before an entry point starts, with a server that never answers. */
function registerShell() {
  initAnalyticsDI();
  Environment.initEnv(Flavor.carmeno);
  initConfigModuleDI();
  initUtilsModuleDI();
  // A promise that never settles keeps the first page loading, which the check of loading relies
  // on.
  const run = vi.fn(() => new Promise(() => {}));
  registry.registerLazySingleton(GraphQLRunner, () => ({ run }) as unknown as GraphQLRunner);
  return run;
}

it('asks for the first page at once and hands its holder to the first showing only', async () => {
  const run = registerShell();
  startCallsListAhead();
  expect(run).toHaveBeenCalledTimes(1);

  const holder = takeCallsBlocStartedAhead();
  expect(holder?.collectionController.value.loading).toBe(true);
  expect(takeCallsBlocStartedAhead()).toBeNull();
  await holder!.close();
});

it('closes a holder started before and never shown when started again', async () => {
  registerShell();
  const close = vi.spyOn(CallsBloc.prototype, 'close');
  startCallsListAhead();
  startCallsListAhead();
  // The first start finds nothing to close and the second closes the first one's holder: one call
  // in all.
  expect(close).toHaveBeenCalledTimes(1);

  const shown = takeCallsBlocStartedAhead()!;
  expect(shown.isClosed).toBe(false);
  close.mockRestore();
  await shown.close();
});
