import { GraphQLRunner } from '@zorvo/net';
import { FiltersPublicApi } from '@zorvo/search_public';
import { registry } from '@platform/registry';
import { FiltersPublicApiImpl } from '../communication/filters_public_api_impl';
import { BusinessFiltersRepository } from '../data/repositories/business_filters_repository';
import { BusinessInfoForFiltersRepository } from '../data/repositories/business_info_for_filters_repository';
import { FiltersRepository } from '../data/repositories/filters_repository';
import { SearchSessionRepository } from '../data/repositories/search_session_repository';
import { AppliedFilterMapper } from '../domain/mappers/applied_filter_mapper';
import { BusinessInventoryMapper } from '../domain/mappers/business_inventory_mapper';
import { ComponentValueMapper } from '../domain/mappers/component_value_mapper';
import { ComponentValuesGroupMapper } from '../domain/mappers/component_values_group_mapper';
import { ConditionMapper } from '../domain/mappers/condition_mapper';
import { ConditionTypeMapper } from '../domain/mappers/condition_type_mapper';
import { DisabledStateMapper } from '../domain/mappers/disabled_state_mapper';
import { DisplayConfigMapper } from '../domain/mappers/display_config_mapper';
import { FilterGroupMapper } from '../domain/mappers/filter_group_mapper';
import { FilterMapper } from '../domain/mappers/filter_mapper';
import { FilterTypeMapper } from '../domain/mappers/filter_type_mapper';
import { InputModeMapper } from '../domain/mappers/input_mode_mapper';
import { OpenForInputOnDemandStateMapper } from '../domain/mappers/open_for_input_on_demand_state_mapper';
import { OpenForInputStateMapper } from '../domain/mappers/open_for_input_state_mapper';
import { QueryFilterTypeMapper } from '../domain/mappers/query_filter_type_mapper';
import { StatesMapper } from '../domain/mappers/states_mapper';
import { ApplyFilterUseCase } from '../domain/use_cases/apply_filter_use_case';
import { ClearAllFiltersUseCase } from '../domain/use_cases/clear_all_filters_use_case';
import { EvaluateConditionsUseCase } from '../domain/use_cases/evaluate_conditions_use_case';
import { EvaluateFilterDefaultValuesUseCase } from '../domain/use_cases/evaluate_filter_default_values_use_case';
import { EvaluateFiltersUseCase } from '../domain/use_cases/evaluate_filters_use_case';
import { EvaluateSearchSessionOnCategoryChangeUseCase } from '../domain/use_cases/evaluate_search_session_on_category_change_use_case';
import { RemoveFilterUseCase } from '../domain/use_cases/remove_filter_use_case';
import { FilterSelectionCubit } from '../presentation/bloc/filter_selection/filter_selection_cubit';
import { FiltersCubit } from '../presentation/bloc/filters/filters_cubit';

/** Registers the filters module's services; each is built on its first lookup. */
export function initFiltersDI(): void {
  const get = registry.get.bind(registry);

  registry.registerLazySingleton(BusinessFiltersRepository, () => new BusinessFiltersRepository(get(GraphQLRunner), get(BusinessInventoryMapper)));
  registry.registerLazySingleton(FiltersRepository, () => new FiltersRepository(get(GraphQLRunner), get(FilterGroupMapper)));
  registry.registerLazySingleton(SearchSessionRepository, () => new SearchSessionRepository(), { dispose: (repository) => repository.dispose() });
  registry.registerLazySingleton(BusinessInfoForFiltersRepository, () => new BusinessInfoForFiltersRepository(), { dispose: (repository) => repository.dispose() });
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

  registry.registerFactory(BusinessInventoryMapper, () => new BusinessInventoryMapper(get(ComponentValueMapper)));
  registry.registerFactory(InputModeMapper, () => new InputModeMapper());
  registry.registerFactory(FilterTypeMapper, () => new FilterTypeMapper());
  registry.registerFactory(QueryFilterTypeMapper, () => new QueryFilterTypeMapper());
  registry.registerFactory(ConditionTypeMapper, () => new ConditionTypeMapper());
  registry.registerFactory(ComponentValueMapper, () => new ComponentValueMapper());
  registry.registerFactory(ComponentValuesGroupMapper, () => new ComponentValuesGroupMapper(get(ComponentValueMapper)));
  registry.registerFactory(ConditionMapper, () => new ConditionMapper(get(ConditionTypeMapper)));
  registry.registerFactory(OpenForInputStateMapper, () => new OpenForInputStateMapper(get(ConditionMapper), get(ComponentValuesGroupMapper)));
  registry.registerFactory(OpenForInputOnDemandStateMapper, () => new OpenForInputOnDemandStateMapper(get(ConditionMapper)));
  registry.registerFactory(DisabledStateMapper, () => new DisabledStateMapper(get(ConditionMapper)));
  registry.registerFactory(StatesMapper, () => new StatesMapper(get(OpenForInputStateMapper), get(OpenForInputOnDemandStateMapper), get(DisabledStateMapper)));
  registry.registerFactory(DisplayConfigMapper, () => new DisplayConfigMapper(get(FilterTypeMapper), get(InputModeMapper)));
  registry.registerFactory(FilterMapper, () => new FilterMapper(get(DisplayConfigMapper), get(QueryFilterTypeMapper)));
  registry.registerFactory(FilterGroupMapper, () => new FilterGroupMapper(get(StatesMapper), get(FilterMapper)));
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
  registry.registerFactory(FilterSelectionCubit, () => new FilterSelectionCubit(get(ApplyFilterUseCase), get(RemoveFilterUseCase)));
}
