/*
 * Runs the repository against canned server answers, so the query, the choice between answer types
 * and the mappers are tested together. The time zone is pinned by the import on this line, since
 * the expected days are local midnights whose instants depend on the zone. Failures are told apart
 * by error class.
 */
import '../../testing/fixed_time_zone';
import { describe, expect, it } from 'vitest';
import { ApiDataError, UnknownError } from '@zorvo/net';
import { answerJson, callsRepositoryAnswering, counters, dailyRow, statisticsAnswer } from '../../testing/calls_answers';

/**
 * A date and time without an offset is read as local time, the same zone in which the mapper reads
 * a bare date.
 */
const local = (text: string) => new Date(text);
const week = { from: local('2024-05-01T10:15:00'), to: local('2024-05-07T15:30:00') };

describe('CallInsightsRepository.getCallsInsights', () => {
  it('maps the counters and the days in order, without the null rows, each day at local midnight', async () => {
    const rows = [dailyRow('2024-05-01', 3, 5, 1), null, dailyRow('2024-05-02', 0, 2, 0)];
    const { insightsRepository: repository, transport } = await callsRepositoryAnswering(
      answerJson(statisticsAnswer({ counters, dailyCallsActivity: rows, __typename: 'CallTrackingStatistics' })),
    );

    const insights = await repository.getCallsInsights(null, week.from, week.to, null);

    expect(transport.requests[0]!.body.operationName).toBe('CallInsights');
    // Listed as total calls, SMS, answered, busy, unanswered, with different numbers throughout,
    // so any two mixed-up counters would fail here.
    expect([insights.totalCalls.value, insights.totalSms.value, insights.answered.value, insights.busy.value, insights.unanswered.value]).toEqual([40, 2, 27, 4, 9]);
    expect(insights.unanswered.variation).toBe(-12);
    expect(insights.dailyActivity.map((entry) => [entry.date.getTime(), entry.unanswered, entry.answered, entry.busy])).toEqual([
      [local('2024-05-01T00:00:00').getTime(), 3, 5, 1],
      [local('2024-05-02T00:00:00').getTime(), 0, 2, 0],
    ]);
  });

  // The mapper's RangeError comes through as it is, not wrapped in an ApiDataError.
  it('fails with the parser\'s error on a day that is no date', async () => {
    const { insightsRepository: repository } = await callsRepositoryAnswering(
      answerJson(statisticsAnswer({ counters, dailyCallsActivity: [dailyRow('yesterday')], __typename: 'CallTrackingStatistics' })),
    );
    await expect(repository.getCallsInsights(null, week.from, week.to, null)).rejects.toThrow(RangeError);
  });

  // Missing parts and a refusal named by the schema give ApiDataError; a type name the client does
  // not know gives UnknownError.
  it.each([
    ['no statistics', { data: { callTracking: { statistics: null, __typename: 'CallTracking' }, __typename: 'Query' } }, ApiDataError],
    ['no counters', statisticsAnswer({ counters: null, dailyCallsActivity: [], __typename: 'CallTrackingStatistics' }), ApiDataError],
    ["the server's error", statisticsAnswer({ message: 'Not a call-tracking user', __typename: 'CallTrackingError' }), ApiDataError],
    ['an unknown case', statisticsAnswer({ __typename: 'CallTrackingMaintenance' }), UnknownError],
  ])('fails on %s', async (_case, answer, type) => {
    const { insightsRepository: repository } = await callsRepositoryAnswering(answerJson(answer));
    await expect(repository.getCallsInsights(null, week.from, week.to, null)).rejects.toBeInstanceOf(type);
  });
});
