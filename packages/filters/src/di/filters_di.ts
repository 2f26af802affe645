/*
 * Wires the filters module into the registry. Repositories and the public API are lazy singletons,
 * because they hold state or streams that several consumers share; mappers, use cases and cubits
 * are factories, so each lookup makes a new one over those shared repositories. The request code
 * sits behind a dynamic import and is registered as a promise, which is why the repositories take
 * a function returning it. Dependencies are looked up inside the callbacks, so the order of
 * registration is free, but GraphQLRunner has to be registered elsewhere before the request code
 * has loaded.
 */
import { GraphQLRunner } from '@zorvo/net';
import { FiltersPublicApi } from '@zorvo/search_public';
import { registry, Token } from '@platform/registry';
import { FiltersPublicApiImpl } from '../communication/filters_public_api_impl';
import type { FiltersRemote } from '../data/remote/filters_remote';
import { BusinessFiltersRepository } from '../data/repositories/business_filters_repository';
import { BusinessInfoForFiltersRepository } from '../data/repositories/business_info_for_filters_repository';
import { FiltersRepository } from '../data/repositories/filters_repository';
import { SearchSessionRepository } from '../data/repositories/search_session_repository';
import { AppliedFilterMapper } from '../domain/mappers/applied_filter_mapper';
import { ComponentValueMapper } from '../domain/mappers/component_value_mapper';
import { ApplyFilterUseCase } from '../domain/use_cases/apply_filter_use_case';
import { ClearAllFiltersUseCase } from '../domain/use_cases/clear_all_filters_use_case';
import { EvaluateConditionsUseCase } from '../domain/use_cases/evaluate_conditions_use_case';
import { EvaluateFilterDefaultValuesUseCase } from '../domain/use_cases/evaluate_filter_default_values_use_case';
import { EvaluateFiltersUseCase } from '../domain/use_cases/evaluate_filters_use_case';
import { EvaluateSearchSessionOnCategoryChangeUseCase } from '../domain/use_cases/evaluate_search_session_on_category_change_use_case';
import { RemoveFilterUseCase } from '../domain/use_cases/remove_filter_use_case';
import { FilterSelectionCubit } from '../presentation/bloc/filter_selection/filter_selection_cubit';
import { FiltersCubit } from '../presentation/bloc/filters/filters_cubit';

/**
 * The filters' requests and the mappers of their answers, whose code comes with the dealer's first filter
 * values rather than with the entry point.
 */
const filtersRemote = new Token<Promise<FiltersRemote>>('FiltersRemote');

/** Registers the filters module's services; each is built on its first lookup. */
export function initFiltersDI(): void {
  // Taken off the registry as a plain function, get would lose its this without the bind.
  const get = registry.get.bind(registry);

  // The singleton is the promise itself, so simultaneous callers share one import and one
  // FiltersRemote.
  registry.registerLazySingleton(filtersRemote, () => import('../data/remote/filters_remote').then(({ FiltersRemote }) => new FiltersRemote(get(GraphQLRunner))));
  registry.registerLazySingleton(BusinessFiltersRepository, () => {
    // The dealer's filter values are among the business page's first requests: their code is fetched as the
    // page's holders are made, beside the page's first requests, not once the dealer has arrived.
    void get(filtersRemote).catch(() => undefined);
    // The catch above silences only the early fetch; this function hands out the same promise, so
    // a failed load still rejects for whoever awaits it.
    return new BusinessFiltersRepository(() => get(filtersRemote));
  });
  // No early fetch here: building this repository, for instance for the public API, loads nothing
  // until a group is requested.
  registry.registerLazySingleton(FiltersRepository, () => new FiltersRepository(() => get(filtersRemote)));
  // The session lives in this one instance; a second one would split it. Disposal on reset closes
  // its stream, which completes the subscribers.
  registry.registerLazySingleton(SearchSessionRepository, () => new SearchSessionRepository(), { dispose: (repository) => repository.dispose() });
  registry.registerLazySingleton(BusinessInfoForFiltersRepository, () => new BusinessInfoForFiltersRepository(), { dispose: (repository) => repository.dispose() });
  // The API keeps the two commands it is built with, yet they act on the same session as commands
  // looked up later.
  registry.registerLazySingleton(
    FiltersPublicApi,
    () =>
      new FiltersPublicApiImpl(
        get(BusinessInfoForFiltersRepository),
        get(SearchSessionRepository),
        get(FiltersRepository),
        get(AppliedFilterMapper),
        get(RemoveFilterUseCase),
        get(ApplyFilterUseCase),
      ),
  );

  // From here on each lookup builds a new object, so state that must outlast one consumer belongs
  // in the singletons above.
  registry.registerFactory(ComponentValueMapper, () => new ComponentValueMapper());
  registry.registerFactory(AppliedFilterMapper, () => new AppliedFilterMapper());
  registry.registerFactory(EvaluateConditionsUseCase, () => new EvaluateConditionsUseCase());
  registry.registerFactory(EvaluateFiltersUseCase, () => new EvaluateFiltersUseCase(get(EvaluateConditionsUseCase)));
  registry.registerFactory(EvaluateFilterDefaultValuesUseCase, () => new EvaluateFilterDefaultValuesUseCase(get(EvaluateConditionsUseCase), get(ComponentValueMapper)));
  registry.registerFactory(
    EvaluateSearchSessionOnCategoryChangeUseCase,
    () => new EvaluateSearchSessionOnCategoryChangeUseCase(get(EvaluateFilterDefaultValuesUseCase), get(SearchSessionRepository)),
  );
  registry.registerFactory(ApplyFilterUseCase, () => new ApplyFilterUseCase(get(SearchSessionRepository)));
  registry.registerFactory(RemoveFilterUseCase, () => new RemoveFilterUseCase(get(SearchSessionRepository)));
  registry.registerFactory(ClearAllFiltersUseCase, () => new ClearAllFiltersUseCase(get(SearchSessionRepository)));
  // Making this cubit is what first builds BusinessFiltersRepository and so starts loading the
  // request code.
  registry.registerFactory(
    FiltersCubit,
    () =>
      new FiltersCubit(
        get(BusinessFiltersRepository),
        get(BusinessInfoForFiltersRepository),
        get(FiltersRepository),
        get(SearchSessionRepository),
        get(EvaluateFiltersUseCase),
        get(EvaluateSearchSessionOnCategoryChangeUseCase),
        get(ClearAllFiltersUseCase),
      ),
  );
  // Gets no repository of its own and reaches the session through these two commands.
  registry.registerFactory(FilterSelectionCubit, () => new FilterSelectionCubit(get(ApplyFilterUseCase), get(RemoveFilterUseCase)));
}
