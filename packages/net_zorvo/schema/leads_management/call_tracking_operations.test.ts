/*
 * Runs hand-written server answers and filters through the generated call-tracking operations and
 * checks what comes out. Small helpers build answer JSON with the __typename of each level filled
 * in, and the tests vary one part at a time, such as a null row or an unlisted type. Answers go
 * through a query's fromJson into nested records, are inspected or dispatched on, and in several
 * tests go back through toJson to be compared with the input. Filters travel the other way, from
 * an input record through the variables into the options.
 */
import { print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { EnumCallTrackingCallStatus, InputCallTrackingCallLogsFilterInput, InputCallTrackingStatisticsFilterInput } from '../schema.graphql.ts';
import {
  QueryCallInsights,
  type QueryCallInsightscallTrackingstatisticsCallTrackingStatistics,
  documentNodeQueryCallInsights,
} from './call_insights.graphql.ts';
import { OptionsQueryCallLogs, QueryCallLogs, type QueryCallLogscallTrackingcallLogsCallTrackingCallLogs, VariablesQueryCallLogs } from './call_logs.graphql.ts';
import {
  OptionsQueryCallsCounter,
  QueryCallsCounter,
  type QueryCallsCountercallTrackingstatisticsCallTrackingStatistics,
  UtilityExtensionQueryCallsCountercallTrackingstatistics,
  VariablesQueryCallsCounter,
} from './calls_counter.graphql.ts';
import { QueryContactMe, QueryContactMecallTrackingaskForContactCallTrackingAskForContact } from './contact_me.graphql.ts';
import { QueryDealerships } from './dealerships.graphql.ts';

const counter = (value: number, variation = 0) => ({ value, variation, __typename: 'CallTrackingStatisticsCounter' });
const counters = {
  totalCalls: counter(12, 20),
  totalSms: counter(1),
  callsByStatus: { unanswered: counter(3, -25), answered: counter(8), busy: counter(1), __typename: 'CallTrackingCallsByStatus' },
  __typename: 'CallTrackingStatisticsCounters',
};
/**
 * The union value sits two levels down, so each test supplies just that value and the wrapper
 * provides the path to it.
 */
const withStatistics = (statistics: unknown) => ({ callTracking: { statistics, __typename: 'CallTracking' }, __typename: 'Query' });
const day = (date: string) => ({ date, unanswered: 1, answered: 2, busy: 0, __typename: 'CallTrackingDailyCallsActivity' });
/**
 * The status is raw wire text rather than an enumeration member, so that a test can also send a
 * text the enumeration does not have.
 */
const log = (status: string) => ({
  dateTime: '1714600000',
  durationInSeconds: 65,
  status,
  dealerShipPhoneNumber: { realNumber: '+48221234567', virtualNumber: '+48800100200', __typename: 'CallTrackingPhoneAssociation' },
  dealerShipName: 'Auto Centrum Mokotów',
  callerPhoneNumber: '+48601222333',
  __typename: 'CallTrackingCallLog',
});
const callLogs = (logs: unknown[], pageInfo: unknown = null) => ({
  viewer: { userBusiness: { isCallTrackingUser: 1, __typename: 'UserBusiness' }, __typename: 'Viewer' },
  callTracking: { callLogs: { logs, pageInfo, __typename: 'CallTrackingCallLogs' }, __typename: 'CallTracking' },
  __typename: 'Query',
});

describe('the call statistics operations', () => {
  it('send their document with the two fragments after the operation', () => {
    const text = print(documentNodeQueryCallInsights);
    // Printing puts each definition at the start of a line and indents what is inside it. With the
    // m flag, ^ therefore matches the definitions alone, and group 2 is the name, so the list
    // shows both which definitions are sent and their order.
    expect([...text.matchAll(/^(query|fragment) (\w+)/gm)].map((match) => match[2])).toEqual([
      'CallInsights',
      'CallStatisticsCountersFragment',
      'CallStatisticsCounterFragment',
    ]);
    expect(text).toContain('statistics(filterInput: $filterInputStatistics)');
  });

  it('take the statistics filter as their one variable, holding only the keys given', () => {
    const filter = new InputCallTrackingStatisticsFilterInput({ from: '2024-05-01T00:00:00.000', to: '2024-05-07T23:59:59.000', dealerShipRealNumber: '+48221234567' });
    const options = new OptionsQueryCallsCounter({ variables: new VariablesQueryCallsCounter({ filterInputStatistics: filter }) });
    // A key left out of the filter must not turn up here as null: toEqual overlooks an undefined
    // property but not a null one.
    expect(options.variables).toEqual({
      filterInputStatistics: { from: '2024-05-01T00:00:00.000', to: '2024-05-07T23:59:59.000', dealerShipRealNumber: '+48221234567' },
    });
  });

  it.each([
    ['the statistics case', { counters, __typename: 'CallTrackingStatistics' }, 'statistics'],
    ['the error case without message', { message: null, __typename: 'CallTrackingError' }, 'error'],
    ['another case', { __typename: 'CallTrackingMaintenance' }, 'orElse'],
  ])('read %s and dispatch on it', (_case, statistics, expected) => {
    // fromJson looks the __typename up among the cases of the union. CallTrackingMaintenance is
    // not among them, so the base record reads the answer itself, and the dispatch below falls to
    // orElse.
    const read = QueryCallsCounter.fromJson(withStatistics(statistics)).callTracking!.statistics!;
    const seen = UtilityExtensionQueryCallsCountercallTrackingstatistics.when(read, {
      callTrackingStatistics: () => 'statistics',
      callTrackingError: () => 'error',
      orElse: () => 'orElse',
    });
    expect(seen).toBe(expected);
    // Writing the record back must also keep a __typename that no case lists, since the typename
    // reader returns the text it was given and uses its fallback only when the constructor is told
    // nothing.
    expect(read.toJson()).toEqual(statistics);
  });

  it('read absent counters, and fail on a missing counter inside them', () => {
    const statistics = QueryCallsCounter.fromJson(withStatistics({ counters: null, __typename: 'CallTrackingStatistics' })).callTracking!.statistics;
    // The cast is for the type checker alone; counters belongs to the statistics case, not to the
    // base of the union.
    expect((statistics as QueryCallsCountercallTrackingstatisticsCallTrackingStatistics).counters).toBeNull();
    // Null is accepted for counters as a whole, but not for totalCalls inside it: a counter that
    // is not nullable must be an object.
    expect(() => QueryCallsCounter.fromJson(withStatistics({ counters: { ...counters, totalCalls: null }, __typename: 'CallTrackingStatistics' }))).toThrow(TypeError);
    // 1.5 is a number but not an integral one, so the integer reader refuses it instead of
    // rounding.
    expect(() => QueryCallsCounter.fromJson(withStatistics({ counters: { ...counters, totalSms: counter(1.5) }, __typename: 'CallTrackingStatistics' }))).toThrow(TypeError);
  });

  it('read the daily rows with their null items, and fail without the list', () => {
    const json = withStatistics({ counters, dailyCallsActivity: [day('2024-05-01'), null, day('2024-05-03')], __typename: 'CallTrackingStatistics' });
    const statistics = QueryCallInsights.fromJson(json).callTracking!.statistics as QueryCallInsightscallTrackingstatisticsCallTrackingStatistics;
    // The optional chain turns a null row into undefined and ?? makes it null again, so the null
    // item keeps its place between the two dates.
    expect(statistics.dailyCallsActivity.map((row) => row?.date ?? null)).toEqual(['2024-05-01', null, '2024-05-03']);
    expect(QueryCallInsights.fromJson(json).toJson()).toEqual(json);
    // The key is missing here, so the list reader gets undefined and throws; an absent list is not
    // taken for an empty one.
    expect(() => QueryCallInsights.fromJson(withStatistics({ counters, __typename: 'CallTrackingStatistics' }))).toThrow(TypeError);
  });

  it('fail on a daily count that no screen can add up', () => {
    // 1e308 is finite and integral, so a check for whole numbers would let it through. Two such
    // counts add up to Infinity, which is why the reader asks for a safe integer, at most 2^53 -
    // 1.
    const absurd = { ...day('2024-05-02'), answered: 1e308 };
    const json = withStatistics({ counters, dailyCallsActivity: [day('2024-05-01'), absurd], __typename: 'CallTrackingStatistics' });
    // The expected text starts at the field's key, because the full message puts the record's
    // class name and a dot before it.
    expect(() => QueryCallInsights.fromJson(json)).toThrow('answered: expected a safe integer, got number');
  });
});

describe('CallLogs', () => {
  it('takes the call-log filter with its keys in order and the status as its wire text', () => {
    const filterInputCallLogs = new InputCallTrackingCallLogsFilterInput({
      from: 'a',
      to: 'b',
      dealerShipID: 'd-1',
      limit: 50,
      offset: 100,
      callStatus: EnumCallTrackingCallStatus.UNANSWERED,
    });
    const { variables } = new OptionsQueryCallLogs({ variables: new VariablesQueryCallLogs({ filterInputCallLogs }) });
    // The text is compared rather than the object, because toEqual ignores the order of keys. It
    // also shows the enumeration member written as plain "UNANSWERED".
    expect(JSON.stringify(variables)).toBe('{"filterInputCallLogs":{"from":"a","to":"b","dealerShipID":"d-1","limit":50,"offset":100,"callStatus":"UNANSWERED"}}');
  });

  it.each([
    ['ALL', EnumCallTrackingCallStatus.ALL],
    ['RINGING', EnumCallTrackingCallStatus.$unknown],
  ])('reads the status "%s" as its member, keeping null rows', (status, member) => {
    // RINGING is no member of the enumeration, so it becomes $unknown and the answer still reads;
    // a status added by the server must not make the whole page fail.
    const answer = QueryCallLogs.fromJson(callLogs([log(status), null]));
    const page = answer.callTracking!.callLogs as QueryCallLogscallTrackingcallLogsCallTrackingCallLogs;
    expect(page.logs.map((row) => row?.status ?? null)).toEqual([member, null]);
  });

  it.each([
    ['no page info', null],
    ['a page info without offset', { limit: 50, offset: null, hasNext: false, __typename: 'CallTrackingPageInfo' }],
  ])('reads %s', (_case, pageInfo) => {
    const json = callLogs([log('ANSWERED')], pageInfo);
    // Both shapes must survive the round trip unchanged: a null page info stays null, and a null
    // offset inside one is written back as a null key rather than dropped.
    expect(QueryCallLogs.fromJson(json).toJson()).toEqual(json);
  });

  it.each([
    ['no viewer', { viewer: null, callTracking: null, __typename: 'Query' }],
    ['no business', { viewer: { userBusiness: null, __typename: 'Viewer' }, callTracking: null, __typename: 'Query' }],
  ])('reads an answer with %s', (_case, json) => {
    // A null viewer ends the chain with undefined, as does a null business; ?? null brings both
    // rows to the same expected value.
    expect(QueryCallLogs.fromJson(json).viewer?.userBusiness?.isCallTrackingUser ?? null).toBeNull();
  });

  // The text '50' would convert to a number without loss, yet it must fail: the readers check
  // types and do not convert.
  it.each([
    ['a row without caller', () => callLogs([{ ...log('BUSY'), callerPhoneNumber: null }])],
    ['an offset given as text', () => callLogs([], { limit: 50, offset: '50', hasNext: true, __typename: 'CallTrackingPageInfo' })],
  ])('fails on %s', (_case, json) => {
    expect(() => QueryCallLogs.fromJson(json())).toThrow(TypeError);
  });
});

describe('Dealerships and ContactMe', () => {
  const dealerships = (rows: unknown[]) => ({
    callTracking: { dealerShips: { dealerShips: rows, __typename: 'CallTrackingDealerShips' }, __typename: 'CallTracking' },
    __typename: 'Query',
  });

  it('read a dealership without phone numbers, and fail on one whose numbers are null', () => {
    // An empty list and null are different answers here: [] reads as a dealership with no numbers,
    // while null is refused because the list is required.
    const row = { id: 'd-1', name: 'Auto Centrum', phoneNumbers: [], __typename: 'CallTrackingDealerShip' };
    expect(QueryDealerships.fromJson(dealerships([row])).toJson()).toEqual(dealerships([row]));
    expect(() => QueryDealerships.fromJson(dealerships([{ ...row, phoneNumbers: null }]))).toThrow(TypeError);
  });

  it('reads a contact request without status', () => {
    const answer = QueryContactMe.fromJson({
      callTracking: { askForContact: { status: null, __typename: 'CallTrackingAskForContact' }, __typename: 'CallTracking' },
      __typename: 'Query',
    });
    const request = answer.callTracking!.askForContact as QueryContactMecallTrackingaskForContactCallTrackingAskForContact;
    // The cast above proves nothing at run time, so the class is checked to show that __typename
    // selected this case and not the base record.
    expect(request).toBeInstanceOf(QueryContactMecallTrackingaskForContactCallTrackingAskForContact);
    expect(request.status).toBeNull();
  });
});
