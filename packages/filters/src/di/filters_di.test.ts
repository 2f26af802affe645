/*
 * Runs the filters module's registrations against the shared registry, with a fake GraphQL server
 * behind the runner. Each test registers everything anew, looks services up and checks which are
 * shared, when the request code is loaded and what a reset ends. The spy on module loading is not
 * cleared between tests, so the loading test has to come before those that make a FiltersCubit.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { GraphQLRunner } from '@zorvo/net';
import { FiltersPublicApi } from '@zorvo/search_public';
import { registry } from '@platform/registry';
import { BusinessInfoForFiltersRepository } from '../data/repositories/business_info_for_filters_repository';
import { SearchSessionRepository } from '../data/repositories/search_session_repository';
import { ApplyFilterUseCase } from '../domain/use_cases/apply_filter_use_case';
import { FilterSelectionCubit } from '../presentation/bloc/filter_selection/filter_selection_cubit';
import { FilterSelectionState } from '../presentation/bloc/filter_selection/filter_selection_state';
import { FiltersCubit } from '../presentation/bloc/filters/filters_cubit';
import { fakeGraphQLServer, settle } from '../testing/fake_graphql_server';
import { initFiltersDI } from './filters_di';

/**
 * Vitest moves vi.mock above the imports, so the spy its factory uses has to be created up there
 * as well.
 */
const remoteModuleLoaded = vi.hoisted(() => vi.fn());
// The factory runs when the module is first imported; it hands back the original, so only the
// loading is observed.
vi.mock('../data/remote/filters_remote', async (importOriginal) => {
  remoteModuleLoaded();
  return importOriginal();
});

function registered() {
  registry.registerLazySingleton(GraphQLRunner, () => fakeGraphQLServer().runner);
  initFiltersDI();
}

afterEach(() => registry.reset());

it('fetches the code of the filter requests once the filters holder is made, before any dealer is handed over', async () => {
  registered();
  expect(remoteModuleLoaded).not.toHaveBeenCalled();
  // This lookup also builds BusinessFiltersRepository, whose registration starts the import.
  registry.get(FiltersCubit);
  await vi.waitFor(() => expect(remoteModuleLoaded).toHaveBeenCalledOnce());
});


it('gives one public contract, and new commands over the one search session', () => {
  registered();
  expect(registry.get(FiltersPublicApi)).toBe(registry.get(FiltersPublicApi));
  const [one, two] = [registry.get(ApplyFilterUseCase), registry.get(ApplyFilterUseCase)];
  expect(one).not.toBe(two);
  // Bracket access lets the test read the private field.
  expect(one['searchSessionRepository']).toBe(two['searchSessionRepository']);
  expect(registry.get(FiltersCubit)).toBeInstanceOf(FiltersCubit);
  const selection = registry.get(FilterSelectionCubit);
  expect(selection).not.toBe(registry.get(FilterSelectionCubit));
  expect(selection.state).toEqual(FilterSelectionState.initial);
});

it('ends the search session and the dealer streams when the registry is reset', async () => {
  registered();
  const ended: string[] = [];
  registry.get(SearchSessionRepository).sessionStream.subscribe({ complete: () => ended.push('session') });
  registry.get(BusinessInfoForFiltersRepository).businessInfoStream.subscribe({ complete: () => ended.push('dealer') });
  await registry.reset();
  await settle();
  // Sorted, so the order of disposal does not matter.
  expect(ended.sort()).toEqual(['dealer', 'session']);
});
