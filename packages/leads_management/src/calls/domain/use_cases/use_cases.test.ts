/*
 * Runs the three use cases over real mappers and repositories, with only the server's answers
 * scripted, so the tests can check both the items returned and the requests sent. Most of the
 * cases follow the list use case's cursor: which offset each page asks for, and what resets it,
 * leaves it alone or ends the paging. The other two use cases are checked for the counter they
 * pick and the variables they send.
 */
import '../../testing/fixed_time_zone';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Environment } from '@zorvo/config';
import { jsonResponse, type SentRequest } from '@platform/graphql_client/testing';
import { CallActivityDetailsUiMapper } from '../../presentation/mapper/call_activity_details_ui_mapper';
import { CallActivityUiMapper } from '../../presentation/mapper/call_activity_ui_mapper';
import { CallLogUiMapper } from '../../presentation/mapper/call_log_ui_mapper';
import { CallsListUiMapper } from '../../presentation/mapper/calls_list_ui_mapper';
import { CalendarSelectionUiMapper } from '../../presentation/mapper/calendar_selection_ui_mapper';
import { CallStatusUiMapper } from '../../presentation/mapper/call_status_ui_mapper';
import { ChartUiMapper } from '../../presentation/mapper/chart_ui_mapper';
import { DealershipSelectionUiMapper } from '../../presentation/mapper/dealership_selection_ui_mapper';
import { FiltersSelectionUiMapper } from '../../presentation/mapper/filters_selection_ui_mapper';
import { CallInsightsSummaryListUiModel, CallLogListUiModel } from '../../presentation/models/calls_list_ui_model';
import { callLogsAnswer, callsRepositoryAnswering, logRow, statisticsAnswer } from '../../testing/calls_answers';
import { CallStatus } from '../models/call_status';
import { SelectedFilters } from '../models/selected_filters';
import { CallTrackingInactiveException } from './call_tracking_inactive_exception';
import { GetCallActivityCountersUseCase } from './get_call_activity_counters_use_case';
import { GetCallsCountUseCase } from './get_calls_count_use_case';
import { GetCallsListItemsUseCase } from './get_calls_list_items_use_case';

beforeEach(() => {
  // Only Date is replaced, so the default week is fixed at 1 to 7 May while timers keep running by
  // themselves.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-05-07T15:20:00'));
});
afterEach(() => vi.useRealTimers());

/**
 * The values drop by 600 a row and `from` skips rows already given, so logs(50, 50) starts 30000
 * below logs(50) and the two pages share no value.
 */
const logs = (count: number, from = 0) => Array.from({ length: count }, (_, i) => logRow(String(1714600000 - (from + i) * 600)));
const week = () => SelectedFilters.defaultFilters();
/**
 * The environment is a stub with this one field; anything else read from it would be undefined.
 */
const selectionMapper = new FiltersSelectionUiMapper(new CalendarSelectionUiMapper(), new CallStatusUiMapper(), new DealershipSelectionUiMapper({ hasStands: false } as Environment));
const operation = (request: SentRequest) => request.body.operationName;
const offsetOf = (request: SentRequest) => (request.body.variables['filterInputCallLogs'] as { offset: number }).offset;

/** The list use case over a server answering call-log pages in turn (and the missed-calls counter whenever asked). */
async function listUseCase(...pages: (Response | (() => Promise<Response>))[]) {
  // Counts call-log pages only: a counter request is answered before it is touched, so the summary
  // does not use up a scripted page.
  let page = 0;
  const chain = await callsRepositoryAnswering((request) => {
    if (operation(request) === 'CallsCounter') return jsonResponse(statisticsAnswer());
    const next = pages[page++];
    // A page given as a function can hold its answer back; once the scripted pages run out, the
    // log is empty.
    return typeof next === 'function' ? next() : next ?? jsonResponse(callLogsAnswer({ logs: [] }));
  });
  const useCase = new GetCallsListItemsUseCase(chain.repository, new CallsListUiMapper(new CallLogUiMapper(), new CallActivityDetailsUiMapper()));
  // A function rather than a list, because the requests have to be filtered again after each call.
  const logRequests = () => chain.transport.requests.filter((request) => operation(request) === 'CallLogs');
  return { ...chain, useCase, logRequests };
}

/**
 * The '?' keeps an item of an unexpected kind visible in a failed comparison instead of dropping
 * it.
 */
const kinds = (items: readonly unknown[]) => items.map((item) => (item instanceof CallInsightsSummaryListUiModel ? 'summary' : item instanceof CallLogListUiModel ? 'call' : '?'));

describe('GetCallsListItemsUseCase', () => {
  it('heads a first page without status filter with the missed calls of the period', async () => {
    const { useCase, transport } = await listUseCase(jsonResponse(callLogsAnswer({ logs: logs(12) })));

    const items = await useCase.call(week(), 0);

    expect(kinds(items)).toEqual(['summary', ...Array<string>(12).fill('call')]);
    const summary = (items[0] as CallInsightsSummaryListUiModel).uiModel;
    expect([summary.value, summary.variation, summary.days]).toEqual(['9', '-12%', 7]);
    // The order matters: the counter is asked for only once the log has turned out not to be
    // empty.
    expect(transport.requests.map(operation)).toEqual(['CallLogs', 'CallsCounter']);
  });

  // A summary needs offset 0, at least one call and no status; each case breaks just one of these.
  it.each([
    ['with a status filter', week().copyWith({ status: CallStatus.answered }), 12],
    ['without calls', week(), 0],
  ])('gives a first page %s no summary and asks for no counter', async (_case, filters, count) => {
    const { useCase, transport } = await listUseCase(jsonResponse(callLogsAnswer({ logs: logs(count) })));
    expect(kinds(await useCase.call(filters, 0))).toEqual(Array<string>(count).fill('call'));
    expect(transport.requests.map(operation)).toEqual(['CallLogs']);
  });

  it('fails a business without call tracking, whatever calls came, and keeps its cursor', async () => {
    const { useCase, logRequests } = await listUseCase(
      jsonResponse(callLogsAnswer({ logs: logs(50), offset: 50 })),
      jsonResponse(callLogsAnswer({ isCallTrackingUser: 0, logs: logs(3), offset: 100 })),
    );
    await useCase.call(week(), 0);
    await expect(useCase.call(week(), 1)).rejects.toBeInstanceOf(CallTrackingInactiveException);
    // The failed page named 100 as the next offset, but the use case throws before storing it, so
    // this call asks from 50 again. It is past the scripted pages and gets an empty log.
    await useCase.call(week(), 1);
    expect(logRequests().map(offsetOf)).toEqual([0, 50, 50]);
  });

  it('pages on from where the server says, with no summary after the first page, and starts at 0 again on a first page', async () => {
    const { useCase, logRequests } = await listUseCase(
      jsonResponse(callLogsAnswer({ logs: logs(50), offset: 50 })),
      jsonResponse(callLogsAnswer({ logs: logs(50, 50), offset: 100 })),
      jsonResponse(callLogsAnswer({ logs: logs(5), offset: 5 })),
    );
    // 50 calls and the summary make 51.
    expect(await useCase.call(week(), 0)).toHaveLength(51);
    expect(kinds(await useCase.call(week(), 1))).toEqual(Array<string>(50).fill('call'));
    // The cursor stood at 100 by now; page 0 sets it back to 0 before asking, which also brings
    // the summary back.
    expect(kinds(await useCase.call(week(), 0))[0]).toBe('summary');
    expect(logRequests().map(offsetOf)).toEqual([0, 50, 0]);
  });

  it('leaves its cursor to the latest first page when an older load answers late', async () => {
    // Set when the second page is asked for, so the test decides when that load ends.
    let answerOld!: (response: Response) => void;
    const { useCase, logRequests } = await listUseCase(
      jsonResponse(callLogsAnswer({ logs: logs(50), offset: 50 })),
      () => new Promise<Response>((resolve) => (answerOld = resolve)),
      jsonResponse(callLogsAnswer({ logs: logs(50), offset: 50 })),
      jsonResponse(callLogsAnswer({ logs: logs(50, 50), offset: 100 })),
    );
    await useCase.call(week(), 0);
    const old = useCase.call(week(), 1);
    // Pages are handed out in the order the requests arrive, so without this wait the new first
    // page could take the held answer.
    await vi.waitFor(() => expect(logRequests()).toHaveLength(2));

    await useCase.call(week().copyWith({ phoneNumber: '+48221234567' }), 0);
    // This load began in generation 1 and the new first page made it 2, so its offset of 100 is
    // dropped and the last call asks from 50.
    answerOld(jsonResponse(callLogsAnswer({ logs: logs(50, 50), offset: 100 })));
    await old;
    await useCase.call(week(), 1);

    expect(logRequests().map(offsetOf)).toEqual([0, 50, 0, 50]);
  });

  it('ends the paging when the next offset does not move on', async () => {
    // Page 0 starts at 0 and the next offset is 0 as well, so the list counts as exhausted and
    // page 1 returns empty without a request. The missed status keeps the summary out, which
    // leaves exactly 50 items.
    const { useCase, logRequests } = await listUseCase(jsonResponse(callLogsAnswer({ logs: logs(50), offset: 0 })));
    expect(await useCase.call(week().copyWith({ status: CallStatus.missed }), 0)).toHaveLength(50);
    expect(await useCase.call(week(), 1)).toEqual([]);
    expect(logRequests()).toHaveLength(1);
  });

  // The failure may come as GraphQL errors or as an error case inside the data; either way the
  // head is left out and the calls stay.
  it.each([
    ['answers GraphQL errors', { data: null, errors: [{ message: 'statistics down' }] }],
    ["answers the server's error case", statisticsAnswer({ message: 'statistics down', __typename: 'CallTrackingError' })],
  ])('lists the calls of the first page without their summary when the counter %s, and pages on', async (_case, counterAnswer) => {
    // Each request gets a newly built response, since a response body can be read only once.
    const chain = await callsRepositoryAnswering((request) =>
      operation(request) === 'CallsCounter' ? jsonResponse(counterAnswer) : jsonResponse(callLogsAnswer({ logs: logs(50), offset: 50 })),
    );
    const useCase = new GetCallsListItemsUseCase(chain.repository, new CallsListUiMapper(new CallLogUiMapper(), new CallActivityDetailsUiMapper()));
    expect(kinds(await useCase.call(week(), 0))).toEqual(Array<string>(50).fill('call'));
    await useCase.call(week(), 1);
    // The offset is stored before the counter is asked for, so its failure cannot hold the paging
    // back.
    expect(offsetOf(chain.transport.requests.at(-1)!)).toBe(50);
  });
});

describe('GetCallsCountUseCase', () => {
  // Without a status the use case reports the total, 40, and not the count of one outcome.
  it.each([
    [CallStatus.rejected, 4],
    [null, 40],
  ])('counts the calls of %s', async (status, count) => {
    const { repository } = await callsRepositoryAnswering(() => jsonResponse(statisticsAnswer()));
    // The status goes through the mapper to its screen form and back, so this also fails if either
    // direction loses it.
    const selection = selectionMapper.map(week().copyWith({ status }));
    await expect(new GetCallsCountUseCase(repository, selectionMapper).call(selection)).resolves.toBe(count);
  });
});

describe('GetCallActivityCountersUseCase', () => {
  it('asks for the period without its status and compares over its days', async () => {
    const { insightsRepository, transport } = await callsRepositoryAnswering(() => jsonResponse(statisticsAnswer()));
    const useCase = new GetCallActivityCountersUseCase(insightsRepository, selectionMapper, new CallActivityUiMapper(new CallActivityDetailsUiMapper(), new ChartUiMapper()));

    const activity = await useCase.call(selectionMapper.map(week().copyWith({ status: CallStatus.missed, phoneNumber: '+48221234567' })));

    expect([activity.total.value, activity.total.days, activity.unanswered.value]).toEqual(['40', 7, '9']);
    // The last day is included, so `to` is sent as 23:59:59 although the selection holds midnight
    // of 7 May. The times carry no offset, and the missed status chosen above must not appear
    // among the variables.
    expect(transport.requests[0]!.body.variables).toEqual({
      filterInputStatistics: { from: '2024-05-01T00:00:00.000', to: '2024-05-07T23:59:59.000', dealerShipRealNumber: '+48221234567' },
    });
  });
});
