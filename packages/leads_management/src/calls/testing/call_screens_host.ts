// The call screens' state holders over the real store, mappers, use cases and repository, with only the
// network and the host faked.
import type { Environment } from '@zorvo/config';
import type { Answer } from '@platform/graphql_client/testing';
import { FiltersRepository } from '../data/repositories/filters_repository';
import { GetCallActivityCountersUseCase } from '../domain/use_cases/get_call_activity_counters_use_case';
import { GetCallsCountUseCase } from '../domain/use_cases/get_calls_count_use_case';
import { CallActivityDetailsUiMapper } from '../presentation/mapper/call_activity_details_ui_mapper';
import { CallActivityUiMapper } from '../presentation/mapper/call_activity_ui_mapper';
import { CalendarSelectionUiMapper } from '../presentation/mapper/calendar_selection_ui_mapper';
import { CallStatusUiMapper } from '../presentation/mapper/call_status_ui_mapper';
import { ChartUiMapper } from '../presentation/mapper/chart_ui_mapper';
import { DealershipSelectionUiMapper } from '../presentation/mapper/dealership_selection_ui_mapper';
import { FiltersSelectionUiMapper } from '../presentation/mapper/filters_selection_ui_mapper';
import { FiltersScreenTracker } from '../presentation/tracking/filters_screen_tracker';
import { InsightsTracker } from '../presentation/tracking/insights_tracker';
import { FiltersScreenCubit } from '../presentation/bloc/filters_screen_cubit';
import { InsightsCubit } from '../presentation/bloc/insights_cubit';
import { callsRepositoryAnswering } from './calls_answers';
import { trackingHost } from './tracking_host';

/**
 * Builds one set of collaborators and returns factories for the two cubits along with everything a
 * test may inspect. `answer` plays the server for the three repositories, and `hasStands` sets the
 * one environment value supplied here.
 */
export async function callScreensHost(answer: Answer, { hasStands = true } = {}) {
  const chain = await callsRepositoryAnswering(answer);
  // Tracking joins the messenger of the network chain, so both talk to one fake host. Without the
  // argument trackingHost would create a separate messenger.
  const tracking = trackingHost(chain.host.messenger);
  // Both factories below close over this one store and mapper, so cubits made from the same host
  // share their filter state. A test that needs a clean state needs a new host.
  const store = new FiltersRepository();
  // The cast hides that the environment holds only hasStands; other settings read from it would be
  // undefined.
  const mapper = new FiltersSelectionUiMapper(new CalendarSelectionUiMapper(), new CallStatusUiMapper(), new DealershipSelectionUiMapper({ hasStands } as Environment));
  // Each call gives a new cubit with its own use case and tracker over the shared store, so a
  // screen can be opened a second time within one test.
  const createFiltersScreenCubit = () =>
    new FiltersScreenCubit(store, mapper, new GetCallsCountUseCase(chain.repository, mapper), chain.dealershipsRepository, tracking.monitoring, new FiltersScreenTracker(tracking.analytics));
  const createInsightsCubit = () =>
    new InsightsCubit(
      store,
      mapper,
      new GetCallActivityCountersUseCase(chain.insightsRepository, mapper, new CallActivityUiMapper(new CallActivityDetailsUiMapper(), new ChartUiMapper())),
      tracking.monitoring,
      new InsightsTracker(tracking.analytics),
    );
  // Read anew on each call, in the order the requests were sent, so call it after the action under
  // test.
  const operations = () => chain.transport.requests.map((request) => request.body.operationName);
  // Tracking is spread after the chain, so its entry wins where both have the same key.
  return { ...chain, ...tracking, store, mapper, createFiltersScreenCubit, createInsightsCubit, operations };
}

/** Lets pending answers, host replies and broadcasts run. */
export function settleAll(): Promise<void> {
  // A real timer of 5 milliseconds lets queued promise callbacks and shorter timers run first.
  // Under fake timers this would resolve only once the clock is advanced.
  return new Promise((resolve) => setTimeout(resolve, 5));
}
