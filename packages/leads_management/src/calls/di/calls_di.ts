import { Environment } from '@zorvo/config';
import { GraphQLRunner } from '@zorvo/net';
import { registry } from '@platform/registry';
import { CallInsightsCounterMapper } from '../data/mappers/call_insights_counter_mapper';
import { CallLogMapper } from '../data/mappers/call_log_mapper';
import { CallStatusMapper } from '../data/mappers/call_status_mapper';
import { CallsRepository } from '../data/repositories/calls_repository';
import { CallsRepositoryImpl } from '../data/repositories/calls_repository_impl';
import { FiltersRepository } from '../data/repositories/filters_repository';
import { CalendarSelectionUiMapper } from '../presentation/mapper/calendar_selection_ui_mapper';
import { CallActivityDetailsUiMapper } from '../presentation/mapper/call_activity_details_ui_mapper';
import { CallStatusUiMapper } from '../presentation/mapper/call_status_ui_mapper';
import { DealershipSelectionUiMapper } from '../presentation/mapper/dealership_selection_ui_mapper';
import { FiltersSelectionUiMapper } from '../presentation/mapper/filters_selection_ui_mapper';

/**
 * The services the three call screens share, registered by each call route as it shows unless the registry
 * holds them already (so again after a reset of the registry); each route then adds its own screen's. The
 * repository and the filter selection live as long as the registry, so the screens share them; every mapper
 * is made per request.
 */
export function initCallsDI(): void {
  if (registry.isRegistered(CallsRepositoryImpl)) return;
  const get = registry.get.bind(registry);
  registry.registerLazySingleton(CallsRepositoryImpl, () => new CallsRepositoryImpl(get(CallLogMapper), get(CallInsightsCounterMapper), get(CallStatusMapper), get(GraphQLRunner)));
  registry.registerFactory(CallsRepository, () => get(CallsRepositoryImpl));
  registry.registerLazySingleton(FiltersRepository, () => new FiltersRepository(), { dispose: (store) => store.dispose() });
  registry.registerFactory(CallLogMapper, () => new CallLogMapper(get(CallStatusMapper)));
  registry.registerFactory(CallStatusMapper, () => new CallStatusMapper());
  registry.registerFactory(CallActivityDetailsUiMapper, () => new CallActivityDetailsUiMapper());
  registry.registerFactory(CallInsightsCounterMapper, () => new CallInsightsCounterMapper());
  registry.registerFactory(CallStatusUiMapper, () => new CallStatusUiMapper());
  registry.registerFactory(CalendarSelectionUiMapper, () => new CalendarSelectionUiMapper());
  registry.registerFactory(FiltersSelectionUiMapper, () => new FiltersSelectionUiMapper(get(CalendarSelectionUiMapper), get(CallStatusUiMapper), get(DealershipSelectionUiMapper)));
  registry.registerFactory(DealershipSelectionUiMapper, () => new DealershipSelectionUiMapper(get(Environment)));
}
