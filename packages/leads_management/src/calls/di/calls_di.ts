import { Monitoring, ZorvoAnalytics } from '@zorvo/analytics';
import { Environment } from '@zorvo/config';
import { GraphQLRunner } from '@zorvo/net';
import { UrlHelper } from '@zorvo/shared_utils';
import { registry } from '@platform/registry';
import { CallInsightsCounterMapper } from '../data/mappers/call_insights_counter_mapper';
import { CallInsightsEntryMapper } from '../data/mappers/call_insights_entry_mapper';
import { CallInsightsMapper } from '../data/mappers/call_insights_mapper';
import { CallLogMapper } from '../data/mappers/call_log_mapper';
import { CallStatusMapper } from '../data/mappers/call_status_mapper';
import { DealershipMapper } from '../data/mappers/dealership_mapper';
import { PhoneNumberMatchMapper } from '../data/mappers/phone_number_match_mapper';
import { CallsRepository } from '../data/repositories/calls_repository';
import { CallsRepositoryImpl } from '../data/repositories/calls_repository_impl';
import { FiltersRepository } from '../data/repositories/filters_repository';
import { GetCallActivityCountersUseCase } from '../domain/use_cases/get_call_activity_counters_use_case';
import { GetCallsCountUseCase } from '../domain/use_cases/get_calls_count_use_case';
import { GetCallsListItemsUseCase } from '../domain/use_cases/get_calls_list_items_use_case';
import { CallsBloc } from '../presentation/bloc/calls_bloc';
import { FiltersScreenCubit } from '../presentation/bloc/filters_screen_cubit';
import { InsightsCubit } from '../presentation/bloc/insights_cubit';
import { CalendarSelectionUiMapper } from '../presentation/mapper/calendar_selection_ui_mapper';
import { CallActivityDetailsUiMapper } from '../presentation/mapper/call_activity_details_ui_mapper';
import { CallActivityUiMapper } from '../presentation/mapper/call_activity_ui_mapper';
import { CallLogUiMapper } from '../presentation/mapper/call_log_ui_mapper';
import { CallStatusUiMapper } from '../presentation/mapper/call_status_ui_mapper';
import { CallsListUiMapper } from '../presentation/mapper/calls_list_ui_mapper';
import { ChartUiMapper } from '../presentation/mapper/chart_ui_mapper';
import { DealershipSelectionUiMapper } from '../presentation/mapper/dealership_selection_ui_mapper';
import { FiltersSelectionUiMapper } from '../presentation/mapper/filters_selection_ui_mapper';
import { CallsTracker } from '../presentation/tracking/calls_tracker';
import { FiltersScreenTracker } from '../presentation/tracking/filters_screen_tracker';
import { InsightsTracker } from '../presentation/tracking/insights_tracker';

/**
 * The services of the three call screens, registered by each call route as it shows unless the registry holds
 * them already (so again after a reset of the registry). The repository and the filter selection live as long
 * as the registry, so the screens share them; every state holder, use case, mapper and tracker is made per request.
 */
export function initCallsDI(): void {
  if (registry.isRegistered(CallsRepositoryImpl)) return;
  const get = registry.get.bind(registry);
  registry.registerLazySingleton(
    CallsRepositoryImpl,
    () => new CallsRepositoryImpl(get(CallLogMapper), get(CallInsightsCounterMapper), get(CallStatusMapper), get(DealershipMapper), get(CallInsightsMapper), get(GraphQLRunner)),
  );
  registry.registerFactory(CallsRepository, () => get(CallsRepositoryImpl));
  registry.registerLazySingleton(FiltersRepository, () => new FiltersRepository(), { dispose: (store) => store.dispose() });
  registry.registerFactory(CallLogMapper, () => new CallLogMapper(get(CallStatusMapper)));
  registry.registerFactory(CallStatusMapper, () => new CallStatusMapper());
  registry.registerFactory(PhoneNumberMatchMapper, () => new PhoneNumberMatchMapper());
  registry.registerFactory(DealershipMapper, () => new DealershipMapper(get(PhoneNumberMatchMapper)));
  registry.registerFactory(CallActivityDetailsUiMapper, () => new CallActivityDetailsUiMapper());
  registry.registerFactory(CallInsightsCounterMapper, () => new CallInsightsCounterMapper());
  registry.registerFactory(CallsListUiMapper, () => new CallsListUiMapper(get(CallLogUiMapper), get(CallActivityDetailsUiMapper)));
  registry.registerFactory(CallStatusUiMapper, () => new CallStatusUiMapper());
  registry.registerFactory(CalendarSelectionUiMapper, () => new CalendarSelectionUiMapper());
  registry.registerFactory(FiltersSelectionUiMapper, () => new FiltersSelectionUiMapper(get(CalendarSelectionUiMapper), get(CallStatusUiMapper), get(DealershipSelectionUiMapper)));
  registry.registerFactory(DealershipSelectionUiMapper, () => new DealershipSelectionUiMapper(get(Environment)));
  registry.registerFactory(CallInsightsEntryMapper, () => new CallInsightsEntryMapper());
  registry.registerFactory(ChartUiMapper, () => new ChartUiMapper());
  registry.registerFactory(CallInsightsMapper, () => new CallInsightsMapper(get(CallInsightsCounterMapper), get(CallInsightsEntryMapper)));
  registry.registerFactory(CallActivityUiMapper, () => new CallActivityUiMapper(get(CallActivityDetailsUiMapper), get(ChartUiMapper)));
  registry.registerFactory(GetCallsListItemsUseCase, () => new GetCallsListItemsUseCase(get(CallsRepository), get(CallsListUiMapper)));
  registry.registerFactory(GetCallsCountUseCase, () => new GetCallsCountUseCase(get(CallsRepository), get(FiltersSelectionUiMapper)));
  registry.registerFactory(
    GetCallActivityCountersUseCase,
    () => new GetCallActivityCountersUseCase(get(CallsRepository), get(FiltersSelectionUiMapper), get(CallActivityUiMapper)),
  );
  registry.registerFactory(
    CallsBloc,
    () => new CallsBloc(get(GetCallsListItemsUseCase), get(UrlHelper), get(FiltersRepository), get(FiltersSelectionUiMapper), get(Monitoring), get(CallsTracker)),
  );
  registry.registerFactory(
    FiltersScreenCubit,
    () => new FiltersScreenCubit(get(FiltersRepository), get(FiltersSelectionUiMapper), get(GetCallsCountUseCase), get(CallsRepository), get(Monitoring), get(FiltersScreenTracker)),
  );
  registry.registerFactory(
    InsightsCubit,
    () => new InsightsCubit(get(FiltersRepository), get(FiltersSelectionUiMapper), get(GetCallActivityCountersUseCase), get(Monitoring), get(InsightsTracker)),
  );
  registry.registerFactory(CallLogUiMapper, () => new CallLogUiMapper());
  registry.registerFactory(CallsTracker, () => new CallsTracker(get(ZorvoAnalytics)));
  registry.registerFactory(FiltersScreenTracker, () => new FiltersScreenTracker(get(ZorvoAnalytics)));
  registry.registerFactory(InsightsTracker, () => new InsightsTracker(get(ZorvoAnalytics)));
}
