/*
 * Registers what the call insights screen needs on top of the shared call services. Data flows
 * from the insights repository through its mappers to the use case, which prepares the counters
 * for the cubit. The recipes run on request, so their order here is free, but whatever they ask
 * for must be registered by the time the cubit is requested.
 */
import { Monitoring, ZorvoAnalytics } from '@zorvo/analytics';
import { GraphQLRunner } from '@zorvo/net';
import { registry } from '@platform/registry';
import { CallInsightsCounterMapper } from '../data/mappers/call_insights_counter_mapper';
import { CallInsightsEntryMapper } from '../data/mappers/call_insights_entry_mapper';
import { CallInsightsMapper } from '../data/mappers/call_insights_mapper';
import { CallInsightsRepository } from '../data/repositories/call_insights_repository';
import { FiltersRepository } from '../data/repositories/filters_repository';
import { GetCallActivityCountersUseCase } from '../domain/use_cases/get_call_activity_counters_use_case';
import { InsightsCubit } from '../presentation/bloc/insights_cubit';
import { CallActivityDetailsUiMapper } from '../presentation/mapper/call_activity_details_ui_mapper';
import { CallActivityUiMapper } from '../presentation/mapper/call_activity_ui_mapper';
import { ChartUiMapper } from '../presentation/mapper/chart_ui_mapper';
import { FiltersSelectionUiMapper } from '../presentation/mapper/filters_selection_ui_mapper';
import { InsightsTracker } from '../presentation/tracking/insights_tracker';
import { initCallsDI } from './calls_di';

/**
 * The call insights' services over the shared ones, registered by its route as it shows unless already there.
 * Their repository lives as long as the registry, as the shared one does.
 */
export function initCallInsightsDI(): void {
  // Must come before the check below: the recipes also ask for services not registered here, such
  // as the counter mapper, the activity details mapper and the filter store.
  initCallsDI();
  // Checks one key for the whole group, so a second visit leaves the existing repository in place.
  if (registry.isRegistered(InsightsCubit)) return;
  const get = registry.get.bind(registry);
  // Built on first request and then shared by each use case created later. The mapper it receives
  // is therefore built once for it, although that is registered as a factory.
  registry.registerLazySingleton(CallInsightsRepository, () => new CallInsightsRepository(get(CallInsightsMapper), get(GraphQLRunner)));
  registry.registerFactory(CallInsightsEntryMapper, () => new CallInsightsEntryMapper());
  registry.registerFactory(ChartUiMapper, () => new ChartUiMapper());
  registry.registerFactory(CallInsightsMapper, () => new CallInsightsMapper(get(CallInsightsCounterMapper), get(CallInsightsEntryMapper)));
  registry.registerFactory(CallActivityUiMapper, () => new CallActivityUiMapper(get(CallActivityDetailsUiMapper), get(ChartUiMapper)));
  registry.registerFactory(
    GetCallActivityCountersUseCase,
    () => new GetCallActivityCountersUseCase(get(CallInsightsRepository), get(FiltersSelectionUiMapper), get(CallActivityUiMapper)),
  );
  // Each request gives a new cubit with its own use case and tracker; closing it is up to whoever
  // asked for it.
  registry.registerFactory(
    InsightsCubit,
    () => new InsightsCubit(get(FiltersRepository), get(FiltersSelectionUiMapper), get(GetCallActivityCountersUseCase), get(Monitoring), get(InsightsTracker)),
  );
  registry.registerFactory(InsightsTracker, () => new InsightsTracker(get(ZorvoAnalytics)));
}
