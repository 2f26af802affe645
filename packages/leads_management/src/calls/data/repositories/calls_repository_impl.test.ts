/*
 * Runs the calls repository against canned server answers and checks both directions: the
 * variables that leave in the request, and the model, flag or error that comes back. Each case
 * builds a new repository whose transport records the requests it was given, so no state passes
 * from one case to the next. The time zone import comes first because the period tests read dates
 * as local time and expect fixed day bounds. Failures are checked by error type, and where it
 * matters by the original error they carry.
 */
import '../../testing/fixed_time_zone';
import { describe, expect, it } from 'vitest';
import { ApiDataError, UnknownError } from '@zorvo/net';
import { CallStatus } from '../../domain/models/call_status';
import { Dealership } from '../../domain/models/dealership';
import { PhoneNumberMatch } from '../../domain/models/phone_number_match';
import {
  answerJson,
  callLogsAnswer,
  callsRepositoryAnswering,
  contactAnswer,
  logRow,
  statisticsAnswer,
} from '../../testing/calls_answers';
import { CallLogsError } from '../mappers/call_log_mapper';

const stand = new Dealership('d-7', 'Auto Centrum Wola', [new PhoneNumberMatch('+48221234567')]);
/**
 * A date and time without an offset is read as local time, so these texts mean the wall clock of
 * the zone fixed above.
 */
const local = (text: string) => new Date(text);
/**
 * Both ends lie in the middle of a day, which lets the expected bounds show that the period is
 * widened to whole days.
 */
const week = { from: local('2024-05-01T10:15:00'), to: local('2024-05-07T15:30:00') };

describe('CallsRepositoryImpl.getCallsCounter', () => {
  it.each([
    ['neither dealership nor number', null, null, { from: '2024-05-01T00:00:00.000', to: '2024-05-07T23:59:59.000' }],
    [
      'a dealership and a number',
      stand,
      '+48221234567',
      { from: '2024-05-01T00:00:00.000', to: '2024-05-07T23:59:59.000', dealerShipID: 'd-7', dealerShipRealNumber: '+48221234567' },
    ],
  ])('sends the whole days of the period with %s', async (_case, dealership, phoneNumber, filter) => {
    const { repository, transport } = await callsRepositoryAnswering(answerJson(statisticsAnswer()));
    await repository.getCallsCounter(null, dealership, week.from, week.to, phoneNumber);
    // Comparing the whole list also proves that one call sends exactly one request.
    expect(transport.requests.map((request) => [request.body.operationName, request.body.variables])).toEqual([
      ['CallsCounter', { filterInputStatistics: filter }],
    ]);
  });

  // The end must come from the calendar, not from adding 24 hours. On 31 March, midnight plus 24
  // hours less a second would be 00:59:59 on 1 April; on 27 October it would stop at 22:59:59, an
  // hour short.
  it.each([
    ['a day that loses an hour', '2024-03-31T12:00:00', '2024-03-31T00:00:00.000', '2024-03-31T23:59:59.000'],
    ['a day that gains an hour', '2024-10-27T12:00:00', '2024-10-27T00:00:00.000', '2024-10-27T23:59:59.000'],
  ])('keeps the calendar day on %s', async (_case, day, from, to) => {
    const { repository, transport } = await callsRepositoryAnswering(answerJson(statisticsAnswer()));
    await repository.getCallsCounter(null, null, local(day), local(day), null);
    expect(transport.requests[0]!.body.variables).toEqual({ filterInputStatistics: { from, to } });
  });

  // The three named counts add up to the total, 9 + 4 + 27 = 40, so a mixed-up branch shows at
  // once. Both `unknown` and null read the total.
  it.each([
    [CallStatus.missed, 9],
    [CallStatus.rejected, 4],
    [CallStatus.answered, 27],
    [CallStatus.unknown, 40],
    [null, 40],
  ])('gives the counter of %s', async (status, value) => {
    const { repository } = await callsRepositoryAnswering(answerJson(statisticsAnswer()));
    expect((await repository.getCallsCounter(status, null, week.from, week.to, null)).value).toBe(value);
  });

  it.each([
    ['no statistics', { data: { callTracking: { statistics: null, __typename: 'CallTracking' }, __typename: 'Query' } }, ApiDataError, null],
    ["the server's error", statisticsAnswer({ message: 'Not a call-tracking user', __typename: 'CallTrackingError' }), ApiDataError, 'Not a call-tracking user'],
    ['an unknown case', statisticsAnswer({ __typename: 'CallTrackingMaintenance' }), UnknownError, null],
  ])('fails on %s', async (_case, answer, type, originalError) => {
    const { repository } = await callsRepositoryAnswering(answerJson(answer));
    // Catching turns the rejection into a value, so several of its properties can be checked. Had
    // the call succeeded, the counter would land here and fail the type check.
    const error = await repository.getCallsCounter(null, null, week.from, week.to, null).catch((thrown: unknown) => thrown);
    expect(error).toBeInstanceOf(type);
    expect((error as { message: unknown }).message).toBeNull();
    // The server's text travels as the original error while the message stays null. The condition
    // also narrows the type, so the row with the unknown case skips this check.
    if (error instanceof ApiDataError) expect(error.originalError).toBe(originalError);
  });

  // Here the statistics member is present but holds no counters. The error then carries that whole
  // record, unlike the missing member above, which leaves the original error null.
  it('fails with the statistics record when the counters are absent', async () => {
    const { repository } = await callsRepositoryAnswering(answerJson(statisticsAnswer({ counters: null, __typename: 'CallTrackingStatistics' })));
    const error = (await repository.getCallsCounter(null, null, week.from, week.to, null).catch((thrown: unknown) => thrown)) as ApiDataError<{ toJson(): unknown }>;
    expect(error.originalError?.toJson()).toEqual({ counters: null, __typename: 'CallTrackingStatistics' });
  });
});

describe('CallsRepositoryImpl.getCallLogs', () => {
  it.each([
    [CallStatus.missed, { callStatus: 'UNANSWERED' }],
    [CallStatus.rejected, { callStatus: 'BUSY' }],
    [null, {}],
    // The server has no "unknown" status: the key stays out rather than carry "$unknown".
    [CallStatus.unknown, {}],
  ])('asks for the page from its offset with the status %s', async (status, callStatus) => {
    const { repository, transport } = await callsRepositoryAnswering(answerJson(callLogsAnswer()));
    await repository.getCallLogs(status, stand, week.from, week.to, null, 100, 50);
    // The offset and limit pass through unchanged: 100 and 50 ask for the 50 rows that follow the
    // first 100.
    expect(transport.requests[0]!.body.variables).toEqual({
      filterInputCallLogs: { from: '2024-05-01T00:00:00.000', to: '2024-05-07T23:59:59.000', dealerShipID: 'd-7', limit: 50, offset: 100, ...callStatus },
    });
  });

  // The server sends a number, not a boolean; from 1 upwards it counts as true, and null counts as
  // 0.
  it.each([
    [0, false],
    [null, false],
    [1, true],
    [2, true],
  ])('reads the call-tracking flag %s as %s', async (isCallTrackingUser, expected) => {
    const { repository } = await callsRepositoryAnswering(answerJson(callLogsAnswer({ isCallTrackingUser })));
    expect((await repository.getCallLogs(null, null, week.from, week.to, null, 0, 50)).isCallTrackingUser).toBe(expected);
  });

  it('maps the rows in order without the null ones: whole seconds in UTC, the status, the duration and the caller', async () => {
    // Four entries give three calls, since the null one is dropped without shifting the others.
    // The times are seconds as text: 86400 is one full day after the epoch, hence 2 January 1970.
    // A status of `ALL` on a row becomes `unknown`, and rows without a given duration get the
    // helper's 65.
    const logs = [logRow('86400', 'ALL', 0, '+48500100200'), null, logRow('1714600000', 'UNANSWERED'), logRow('1714600100', 'BUSY')];
    const { repository } = await callsRepositoryAnswering(answerJson(callLogsAnswer({ logs, offset: 150 })));

    const page = await repository.getCallLogs(null, null, week.from, week.to, null, 100, 50);

    expect(page.nextOffset).toBe(150);
    expect(page.callLogs.map((log) => [log.dateTime.toISOString(), log.status, log.durationInSeconds, log.callerPhoneNumber])).toEqual([
      ['1970-01-02T00:00:00.000Z', CallStatus.unknown, 0, '+48500100200'],
      ['2024-05-01T21:46:40.000Z', CallStatus.missed, 65, '+48601222333'],
      ['2024-05-01T21:48:20.000Z', CallStatus.rejected, 65, '+48601222333'],
    ]);
  });

  // Missing call tracking is no failure for the list, whereas the counter throws when its
  // statistics are missing. A null offset becomes 0.
  it.each([
    ['no call tracking at all', { data: { viewer: null, callTracking: null, __typename: 'Query' } }],
    ['a page without offset', callLogsAnswer({ logs: [], offset: null })],
  ])('gives an empty page starting again at 0 for %s', async (_case, answer) => {
    const { repository } = await callsRepositoryAnswering(answerJson(answer));
    const page = await repository.getCallLogs(null, null, week.from, week.to, null, 0, 50);
    expect([page.nextOffset, page.callLogs]).toEqual([0, []]);
  });

  // The list's server error arrives as the mapper's own `CallLogsError`, not as the `ApiDataError`
  // that the counter and the contact request throw.
  it.each([
    ["the server's error, with its message", { message: 'No call tracking', __typename: 'CallTrackingError' }, new CallLogsError('No call tracking')],
    ['an unknown case', { __typename: 'CallTrackingMaintenance' }, new UnknownError(null)],
  ])('fails on %s', async (_case, callLogs, expected) => {
    const { repository } = await callsRepositoryAnswering(answerJson(callLogsAnswer({ callLogs })));
    await expect(repository.getCallLogs(null, null, week.from, week.to, null, 0, 50)).rejects.toEqual(expected);
  });

  // One bad time rejects the whole page instead of dropping its row. The second value is far
  // beyond the 8,640,000,000,000 seconds either side of the epoch that a JavaScript date can hold.
  it.each([
    ['no whole number', '1714600000.5', SyntaxError],
    ['out of range', '9000000000000000', RangeError],
  ])('fails on a call time that is %s', async (_case, dateTime, type) => {
    const { repository } = await callsRepositoryAnswering(answerJson(callLogsAnswer({ logs: [logRow(dateTime)] })));
    await expect(repository.getCallLogs(null, null, week.from, week.to, null, 0, 50)).rejects.toThrow(type);
  });
});

describe('CallsRepositoryImpl.requestContact', () => {
  // Letter case does not matter, and a different or missing status is a plain false, not an error.
  it.each([
    ['ok', true],
    ['OK', true],
    ['Ok', true],
    ['pending', false],
    [null, false],
  ])('takes the status %s as %s', async (status, accepted) => {
    const { repository } = await callsRepositoryAnswering(answerJson(contactAnswer({ status, __typename: 'CallTrackingAskForContact' })));
    await expect(repository.requestContact()).resolves.toBe(accepted);
  });

  // An absent member must throw: returning false would look like an answer in which the server
  // declined the request.
  it.each([
    ["the server's error", contactAnswer({ message: 'Try later', __typename: 'CallTrackingError' }), ApiDataError],
    ['no request member', contactAnswer(null), ApiDataError],
    ['an unknown case', contactAnswer({ __typename: 'CallTrackingQueued' }), UnknownError],
  ])('fails on %s', async (_case, answer, type) => {
    const { repository } = await callsRepositoryAnswering(answerJson(answer));
    await expect(repository.requestContact()).rejects.toBeInstanceOf(type);
  });
});
