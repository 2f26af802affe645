/*
 * Wires the calls list on top of the shared call services: mappers that turn log entries into
 * rows, a use case that pages through the log, and the bloc that drives both. Everything
 * registered here is a factory, so nothing of the list outlives the object that asked for it,
 * while the repository and the filter selection underneath stay shared.
 */
import { Monitoring, ZorvoAnalytics } from '@zorvo/analytics';
import { UrlHelper } from '@zorvo/shared_utils';
import { registry } from '@platform/registry';
import { CallsRepository } from '../data/repositories/calls_repository';
import { FiltersRepository } from '../data/repositories/filters_repository';
import { GetCallsListItemsUseCase } from '../domain/use_cases/get_calls_list_items_use_case';
import { CallsBloc } from '../presentation/bloc/calls_bloc';
import { CallActivityDetailsUiMapper } from '../presentation/mapper/call_activity_details_ui_mapper';
import { CallLogUiMapper } from '../presentation/mapper/call_log_ui_mapper';
import { CallsListUiMapper } from '../presentation/mapper/calls_list_ui_mapper';
import { FiltersSelectionUiMapper } from '../presentation/mapper/filters_selection_ui_mapper';
import { CallsTracker } from '../presentation/tracking/calls_tracker';
import { initCallsDI } from './calls_di';

/** The calls list's services over the shared ones, registered by its route as it shows unless already there. */
export function initCallsListDI(): void {
  initCallsDI();
  // The bloc stands for the whole group: once it is registered, the factories below count as
  // registered too.
  if (registry.isRegistered(CallsBloc)) return;
  const get = registry.get.bind(registry);
  registry.registerFactory(CallsListUiMapper, () => new CallsListUiMapper(get(CallLogUiMapper), get(CallActivityDetailsUiMapper)));
  // The use case keeps its offset between calls, so two lists sharing one instance would move each
  // other's cursor.
  registry.registerFactory(GetCallsListItemsUseCase, () => new GetCallsListItemsUseCase(get(CallsRepository), get(CallsListUiMapper)));
  registry.registerFactory(
    CallsBloc,
    () => new CallsBloc(get(GetCallsListItemsUseCase), get(UrlHelper), get(FiltersRepository), get(FiltersSelectionUiMapper), get(Monitoring), get(CallsTracker)),
  );
  // May follow the factories that ask for it, as they look it up only when they run.
  registry.registerFactory(CallLogUiMapper, () => new CallLogUiMapper());
  registry.registerFactory(CallsTracker, () => new CallsTracker(get(ZorvoAnalytics)));
}
