/*
 * Checks the holders behind the filters screen and the insights screen, which treat the shared
 * selection differently. The filters cubit edits a private copy and writes it to the store when
 * applied, whereas the insights cubit writes at once and reloads when the store announces the
 * change. Tests create a holder from a common host, let its requests settle, then compare state,
 * operations, clicks and store. The last group delays one answer to check that an older reply
 * cannot replace newer figures.
 */
import '../../testing/fixed_time_zone';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AsyncValue } from '@zorvo/shared_utils';
import { jsonResponse, type Answer } from '@platform/graphql_client/testing';
import { CallStatus } from '../../domain/models/call_status';
import { Dealership } from '../../domain/models/dealership';
import { SelectedFilters } from '../../domain/models/selected_filters';
import { counter, dealershipRow, dealershipsAnswer, statisticsAnswer } from '../../testing/calls_answers';
import { callScreensHost, settleAll } from '../../testing/call_screens_host';
import { CalendarSelectionUiModel } from '../models/calendar_selection_ui_model';
import { type DealershipSelectionWithStands } from '../models/dealership_selection_ui_model';
import type { FiltersScreenState } from './filters_screen_state';
import type { InsightsState } from './insights_state';

beforeEach(() => {
  // Only the clock is faked; timers stay real so that pending requests can finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Today is fixed at 7 May 2024, the day on which the periods chosen below end.
  vi.setSystemTime(new Date('2024-05-07T15:20:00'));
});
afterEach(() => vi.useRealTimers());

/**
 * The first stand has two numbers and the second has one, so the second stand's number has index 0
 * and is tracked as phone_1.
 */
const stands = [dealershipRow('pt-lis-01', 'Stand Avenida', '+351213845020', '+351213845021'), dealershipRow('pt-opo-02', 'Stand Boavista', '+351226097140')];
/**
 * Builds a new response at each call, with null data and an error entry, so it fails in its
 * content rather than in transport.
 */
const failure = () => jsonResponse({ data: null, errors: [{ message: 'down' }] });
/** The server: dealerships, then the statistics, each unless told to fail. */
const server = ({ counts = true, dealerships = true, insights = true } = {}): Answer => (request) => {
  switch (request.body.operationName) {
    case 'Dealerships':
      return dealerships ? jsonResponse(dealershipsAnswer({ dealerShips: stands, __typename: 'CallTrackingDealerShips' })) : failure();
    case 'CallsCounter':
      return counts ? jsonResponse(statisticsAnswer()) : failure();
    // The insights request lands here, which lets a test fail it apart from the count.
    default:
      return insights ? jsonResponse(statisticsAnswer()) : failure();
  }
};
/**
 * Pairs each tracked name with its button, which is undefined when the click carries none.
 */
const clickNames = (tracked: () => { name: string; params: Record<string, string> }[]) => tracked().map((event) => [event.name, event.params['touch_point_button']]);

/**
 * Collects the states emitted after the call. A state reached before subscribing, such as the
 * first loading one, has to be read from the cubit.
 */
function following<S>(cubit: { stream: { subscribe(next: (state: S) => void): unknown } }) {
  const states: S[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return states;
}

describe('FiltersScreenCubit', () => {
  it('starts from the stored selection, loads the dealerships then the count, loading first', async () => {
    const host = await callScreensHost(server());
    const stored = SelectedFilters.defaultFilters().copyWith({ status: CallStatus.missed });
    // Stored before the cubit is made, since the filters screen takes its starting selection from
    // the store.
    host.store.updateFilters(stored);

    const cubit = host.createFiltersScreenCubit();
    expect(host.mapper.mapToDomain(cubit.state.filtersState)).toEqual(stored);
    // Read before anything settles, so both cells must be loading from the very start.
    expect([cubit.state.dealerships, cubit.state.callsCounter]).toEqual([AsyncValue.loading(), AsyncValue.loading()]);
    const states = following<FiltersScreenState>(cubit);
    await settleAll();

    // The last state heard must be the same object as the current one, so listeners and direct
    // readers agree.
    expect(states.at(-1)).toBe(cubit.state);
    // The count follows the selected status: 9 for the stored missed filter here, against 4 for
    // rejected in the next test.
    expect(cubit.state.callsCounter).toEqual(AsyncValue.data(9));
    expect(cubit.state.dealerships.data?.map((dealership) => dealership.id)).toEqual(['pt-lis-01', 'pt-opo-02']);
    expect(host.operations()).toEqual(['Dealerships', 'CallsCounter']);
    await cubit.close();
  });

  it('toggles a status: the same one again clears it, each tracked and recounted, the store untouched', async () => {
    const host = await callScreensHost(server());
    const cubit = host.createFiltersScreenCubit();
    await settleAll();

    cubit.updateStatusFilter(CallStatus.rejected);
    expect(cubit.state.filtersState.statusUiModel.selectedStatus).toBe(CallStatus.rejected);
    // Checked without waiting, so the old count has to give way to loading in the same step as the
    // selection changes.
    expect(cubit.state.callsCounter).toEqual(AsyncValue.loading());
    await settleAll();
    expect(cubit.state.callsCounter).toEqual(AsyncValue.data(4));
    cubit.updateStatusFilter(CallStatus.rejected);
    await settleAll();

    expect(cubit.state.filtersState.statusUiModel.selectedStatus).toBeNull();
    expect(clickNames(host.tracked)).toEqual([
      ['inbox_advanced_filters_select', 'rejected'],
      ['inbox_advanced_filters_unselect', 'rejected'],
    ]);
    // One count for the first load and one for each of the two toggles.
    expect(host.operations().filter((name) => name === 'CallsCounter')).toHaveLength(3);
    // Nothing was applied, so the shared selection still has no status.
    expect(host.store.selectedFilters?.status).toBeNull();
    await cubit.close();
  });

  it('takes a dealership by identifier: choosing it again from a new list clears it and keeps the number', async () => {
    const host = await callScreensHost(server());
    const cubit = host.createFiltersScreenCubit();
    await settleAll();
    const [, boavista] = cubit.state.dealerships.data!;

    // Positions count from 0 while tracked labels count from 1, so index 1 is reported as
    // address_2.
    cubit.updateDealershipFilter(boavista!, 1);
    cubit.updatePhoneNumberFilter('+351226097140', 0);
    // A different object with the same identifier and no numbers stands for a reloaded list; it
    // must still match the chosen dealership and clear it.
    cubit.updateDealershipFilter(new Dealership(boavista!.id, boavista!.name, []), 1);
    // This clears the number, which proves that it was still selected after its dealership had
    // been removed.
    cubit.updatePhoneNumberFilter('+351226097140', 0);
    await settleAll();

    const selection = cubit.state.filtersState.dealershipUiModel as DealershipSelectionWithStands;
    expect([selection.dealership, selection.realPhoneNumber]).toEqual([null, null]);
    expect(clickNames(host.tracked)).toEqual([
      ['inbox_advanced_filters_select', 'address_2'],
      ['inbox_advanced_filters_select', 'phone_1'],
      ['inbox_advanced_filters_unselect', 'address_2'],
      ['inbox_advanced_filters_unselect', 'phone_1'],
    ]);
    await cubit.close();
  });

  it('leaves the selection alone on a brand without stands, reporting the dealership as not selected', async () => {
    const host = await callScreensHost(server(), { hasStands: false });
    const cubit = host.createFiltersScreenCubit();
    await settleAll();
    const before = cubit.state.filtersState;

    cubit.updateDealershipFilter(cubit.state.dealerships.data![0]!, 0);

    // Compares identity, not just content: without stands the update must leave the very same
    // selection object in place.
    expect(cubit.state.filtersState).toBe(before);
    // Since nothing became selected, the click is tracked as an unselect although no dealership
    // had been chosen before.
    expect(clickNames(host.tracked)).toEqual([['inbox_advanced_filters_unselect', 'address_1']]);
    await cubit.close();
  });

  it('counts a new period as selected and tracks it as a date click', async () => {
    const host = await callScreensHost(server());
    const cubit = host.createFiltersScreenCubit();
    await settleAll();

    // Both end days count: 23 days from 8 to 30 April plus 7 in May make 30, which is tracked as
    // last_30_days.
    cubit.updateDatesFilter(new CalendarSelectionUiModel(new Date('2024-04-08T00:00:00'), new Date('2024-05-07T00:00:00')));
    await settleAll();

    expect([cubit.state.filtersState.calendarUiModel.difference, cubit.state.filtersState.isDefault]).toEqual([30, false]);
    expect(clickNames(host.tracked)).toEqual([['date_picker_predefined_date_click', 'last_30_days']]);
    await cubit.close();
  });

  it('writes to the store only when applied: cleared and left, the shared selection stays', async () => {
    const host = await callScreensHost(server());
    const stored = SelectedFilters.defaultFilters().copyWith({ phoneNumber: '+351213845020' });
    host.store.updateFilters(stored);
    const heard: SelectedFilters[] = [];
    // Subscribed after the stored selection was written, and heard stays empty below, so the
    // stream does not replay the current value.
    host.store.getFilters().subscribe((filters) => heard.push(filters));

    const leaving = host.createFiltersScreenCubit();
    // Clears the cubit's own copy; closing without applying then drops that change.
    leaving.removeFilters();
    expect(leaving.state.filtersState.isDefault).toBe(true);
    await leaving.close();
    await settleAll();
    expect([host.store.selectedFilters, heard]).toEqual([stored, []]);

    const applying = host.createFiltersScreenCubit();
    // Applying an unchanged selection is silent, so other holders do not reload for nothing.
    applying.applyFilters();
    await settleAll();
    expect(heard).toEqual([]);
    applying.updateStatusFilter(CallStatus.answered);
    applying.applyFilters();
    await settleAll();
    // A single announcement carries the new status together with the phone number kept from the
    // stored selection.
    expect(heard).toEqual([stored.copyWith({ status: CallStatus.answered })]);
    // The clear click came first and names no button, hence undefined.
    expect(clickNames(host.tracked)[0]).toEqual(['inbox_advanced_filters_clear', undefined]);
    await applying.close();
  });

  // Each row names the request that fails and the state field that must show it. The literal types
  // kept by as const let the field name index the state.
  it.each([
    ['count', { counts: false }, 'callsCounter'],
    ['dealership list', { dealerships: false }, 'dealerships'],
  ] as const)('reports a failed %s and shows it as that cell\'s failure, the other cell loaded', async (_case, fails, cell) => {
    const host = await callScreensHost(server(fails));
    const cubit = host.createFiltersScreenCubit();
    await settleAll();

    expect(cubit.state[cell]).toEqual(AsyncValue.failure());
    const other = cell === 'callsCounter' ? cubit.state.dealerships : cubit.state.callsCounter;
    // Failure in one cell must not stop the other from loading, whichever of the two requests
    // comes first.
    expect(other.data).not.toBeNull();
    // Reported by the runner and again by the holder.
    expect(host.reports()).toBe(2);
    await cubit.close();
  });
});

describe('InsightsCubit', () => {
  it('loads the statistics of the shared selection and follows each change of it, its own ones too', async () => {
    const host = await callScreensHost(server());
    const cubit = host.createInsightsCubit();
    expect(cubit.state.countersState).toEqual(AsyncValue.loading());
    const states = following<InsightsState>(cubit);
    await settleAll();
    // One entry, already loaded: the loading state belongs to construction and came before the
    // subscription.
    expect(states.map((state) => state.countersState.isLoading)).toEqual([false]);
    expect(cubit.state.countersState.data?.total.value).toBe('40');

    cubit.updateStatusFilter(CallStatus.missed);
    await settleAll();
    // The repeated status clears the selection, and the cleared selection is loaded as a change of
    // its own.
    cubit.updateStatusFilter(CallStatus.missed);
    await settleAll();

    expect(host.store.selectedFilters?.status).toBeNull();
    // The first load plus one reload for each toggle, and no second request when the cubit hears
    // its own change.
    expect(host.operations()).toEqual(['CallInsights', 'CallInsights', 'CallInsights']);
    expect(clickNames(host.tracked)).toEqual([
      ['inbox_quick_filters_select', 'missed'],
      ['inbox_quick_filters_unselect', 'missed'],
    ]);
    await cubit.close();
  });

  it('writes a period to the store, which every holder hears', async () => {
    const host = await callScreensHost(server());
    const insights = host.createInsightsCubit();
    const filters = host.createFiltersScreenCubit();
    await settleAll();

    // Covers 6 and 7 May, so the inclusive difference is 2.
    insights.updateDateRange(new CalendarSelectionUiModel(new Date('2024-05-06T00:00:00'), new Date('2024-05-07T00:00:00')));
    await settleAll();

    // The filters cubit did not make this change; it shows 2 because it follows the store as well.
    for (const cubit of [insights, filters]) expect(cubit.state.filtersState.calendarUiModel.difference).toBe(2);
    await Promise.all([insights.close(), filters.close()]);
  });

  it('shows a failed load as a failure, keeps the selection, and loads again on the next change', async () => {
    let failing = true;
    // The flag is read at each request, so one host can fail first and answer normally later.
    const host = await callScreensHost((request, index) => (failing ? failure() : server()(request, index)));
    const cubit = host.createInsightsCubit();
    await settleAll();
    const selection = cubit.state.filtersState;
    // As with the filters screen, two reports are expected for a single failed load.
    expect([cubit.state.countersState, host.reports()]).toEqual([AsyncValue.failure(), 2]);
    expect(cubit.state.filtersState).toBe(selection);

    failing = false;
    // A new selection is what starts the retry; the earlier failure must not block it.
    cubit.updateStatusFilter(CallStatus.answered);
    await settleAll();
    expect(cubit.state.countersState.data).not.toBeNull();
    await cubit.close();
  });

  it('hears no selection once closed', async () => {
    const host = await callScreensHost(server());
    const cubit = host.createInsightsCubit();
    await settleAll();
    await cubit.close();

    host.store.updateFilters(SelectedFilters.defaultFilters().copyWith({ status: CallStatus.rejected }));
    await settleAll();

    expect(cubit.state.filtersState.statusUiModel.selectedStatus).toBeNull();
    // The one request is the load made before closing, so the later store change started nothing.
    expect(host.operations()).toEqual(['CallInsights']);
  });
});

describe('the call screens\' statistics under two quick periods', () => {
  const thirtyDays = new CalendarSelectionUiModel(new Date('2024-04-08T00:00:00'), new Date('2024-05-07T00:00:00'));
  // Runs from 5 to 7 May with both ends counted, which makes 3 days.
  const threeDays = new CalendarSelectionUiModel(new Date('2024-05-05T00:00:00'), new Date('2024-05-07T00:00:00'));
  /** Every counter of an answer reads `calls`. */
  const statisticsOf = (calls: number) => {
    // One value fills all the counters, so the figure shown reveals which answer was used,
    // whatever counter a holder reads.
    const all = counter(calls);
    const counters = { totalCalls: all, totalSms: all, callsByStatus: { unanswered: all, answered: all, busy: all, __typename: 'CallTrackingCallsByStatus' }, __typename: 'CallTrackingStatisticsCounters' };
    return jsonResponse(statisticsAnswer({ counters, dailyCallsActivity: [], __typename: 'CallTrackingStatistics' }));
  };
  // Gives both cubits one shape, so the same race can be run against either.
  type Holder = { choose(period: CalendarSelectionUiModel): void; shown(): string | number | undefined; close(): Promise<void> };

  // The expected figures differ in type because the filters count is a number while the insights
  // total is formatted text.
  it.each([
    ['the filters screen\'s count', 'CallsCounter', (host: Awaited<ReturnType<typeof callScreensHost>>): Holder => {
      const cubit = host.createFiltersScreenCubit();
      return { choose: (period) => cubit.updateDatesFilter(period), shown: () => cubit.state.callsCounter.data ?? undefined, close: () => cubit.close() };
    }, 30],
    ['the insights totals', 'CallInsights', (host: Awaited<ReturnType<typeof callScreensHost>>): Holder => {
      const cubit = host.createInsightsCubit();
      return { choose: (period) => cubit.updateDateRange(period), shown: () => cubit.state.countersState.data?.total.value, close: () => cubit.close() };
    }, '30'],
  ] as const)('%s shows the 3-day figures when the 30-day answer arrives after them', async (_case, operation, create, threeDayFigure) => {
    // The promise executor runs at once and assigns this before it is called, which the
    // exclamation mark tells the type checker.
    let releaseThirtyDays!: () => void;
    const thirtyDayAnswer = new Promise<void>((resolve) => (releaseThirtyDays = resolve));
    const host = await callScreensHost(async (request, index) => {
      // Operations outside the one being raced get their normal answers and cannot hold up the
      // test.
      if (request.body.operationName !== operation) return server()(request, index);
      const { from } = (request.body.variables as { filterInputStatistics: { from: string } }).filterInputStatistics;
      // The start date of the period tells the requests apart.
      if (from.startsWith('2024-04-08')) {
        // Holds back the 30-day answer until the test releases it, after the 3-day one has been
        // shown.
        await thirtyDayAnswer;
        return statisticsOf(300);
      }
      // The starting period gets 70, so the three possible sources read 300, 30 and 70 and cannot
      // be confused.
      return statisticsOf(from.startsWith('2024-05-05') ? 30 : 70);
    });
    const holder = create(host);
    await settleAll();

    // This request is still waiting when the 3-day period is chosen, so two loads overlap.
    holder.choose(thirtyDays);
    await settleAll();
    holder.choose(threeDays);
    await settleAll();
    // The older answer now arrives last; a holder that took whatever came in would show 300.
    releaseThirtyDays();
    await settleAll();

    expect(holder.shown()).toBe(threeDayFigure);
    await holder.close();
  });
});
