/*
 * Registers what the call filters screen needs on top of the shared call services. The entries are
 * recipes: nothing is built until someone asks for it, so a recipe may name a service registered
 * further down. Asking for the cubit builds its chain of mappers, use case and tracker around the
 * shared repositories.
 */
import { Monitoring, ZorvoAnalytics } from '@zorvo/analytics';
import { GraphQLRunner } from '@zorvo/net';
import { registry } from '@platform/registry';
import { DealershipMapper } from '../data/mappers/dealership_mapper';
import { PhoneNumberMatchMapper } from '../data/mappers/phone_number_match_mapper';
import { CallsRepository } from '../data/repositories/calls_repository';
import { DealershipsRepository } from '../data/repositories/dealerships_repository';
import { FiltersRepository } from '../data/repositories/filters_repository';
import { GetCallsCountUseCase } from '../domain/use_cases/get_calls_count_use_case';
import { FiltersScreenCubit } from '../presentation/bloc/filters_screen_cubit';
import { FiltersSelectionUiMapper } from '../presentation/mapper/filters_selection_ui_mapper';
import { FiltersScreenTracker } from '../presentation/tracking/filters_screen_tracker';
import { initCallsDI } from './calls_di';

/**
 * The call filters' services over the shared ones, registered by its route as it shows unless already there.
 * Their repository lives as long as the registry, as the shared one does.
 */
export function initCallFiltersDI(): void {
  initCallsDI();
  // The cubit stands for the whole group: if it is registered, so is the rest, and the route can
  // show repeatedly. After a registry reset the check is false and everything is registered anew.
  if (registry.isRegistered(FiltersScreenCubit)) return;
  // Bound, because a method taken off its object would lose its `this`.
  const get = registry.get.bind(registry);
  registry.registerLazySingleton(DealershipsRepository, () => new DealershipsRepository(get(DealershipMapper), get(GraphQLRunner)));
  registry.registerFactory(PhoneNumberMatchMapper, () => new PhoneNumberMatchMapper());
  registry.registerFactory(DealershipMapper, () => new DealershipMapper(get(PhoneNumberMatchMapper)));
  registry.registerFactory(GetCallsCountUseCase, () => new GetCallsCountUseCase(get(CallsRepository), get(FiltersSelectionUiMapper)));
  // A factory gives a new cubit on each request, while the selection store inside it is the same
  // for all.
  registry.registerFactory(
    FiltersScreenCubit,
    () => new FiltersScreenCubit(get(FiltersRepository), get(FiltersSelectionUiMapper), get(GetCallsCountUseCase), get(DealershipsRepository), get(Monitoring), get(FiltersScreenTracker)),
  );
  registry.registerFactory(FiltersScreenTracker, () => new FiltersScreenTracker(get(ZorvoAnalytics)));
}
