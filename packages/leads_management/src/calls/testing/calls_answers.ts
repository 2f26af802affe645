// Server answers of the call-tracking operations, built small, and the repository over a faked network.
import { testChain } from '@zorvo/zorvo_test';
import { jsonResponse, type Answer } from '@platform/graphql_client/testing';
import { CallInsightsCounterMapper } from '../data/mappers/call_insights_counter_mapper';
import { CallInsightsEntryMapper } from '../data/mappers/call_insights_entry_mapper';
import { CallInsightsMapper } from '../data/mappers/call_insights_mapper';
import { CallLogMapper } from '../data/mappers/call_log_mapper';
import { CallStatusMapper } from '../data/mappers/call_status_mapper';
import { DealershipMapper } from '../data/mappers/dealership_mapper';
import { PhoneNumberMatchMapper } from '../data/mappers/phone_number_match_mapper';
import { CallInsightsRepository } from '../data/repositories/call_insights_repository';
import { CallsRepositoryImpl } from '../data/repositories/calls_repository_impl';
import { DealershipsRepository } from '../data/repositories/dealerships_repository';

export const counter = (value: number, variation = 0) => ({ value, variation, __typename: 'CallTrackingStatisticsCounter' });

/**
 * The numbers agree with each other: 9 unanswered, 27 answered and 4 busy make the 40 total calls.
 * The variations cover a rise, a fall and no change, so keep both properties when editing them.
 */
export const counters = {
  totalCalls: counter(40, 10),
  totalSms: counter(2, 0),
  callsByStatus: { unanswered: counter(9, -12), answered: counter(27, 5), busy: counter(4, 100), __typename: 'CallTrackingCallsByStatus' },
  __typename: 'CallTrackingStatisticsCounters',
};

/**
 * The defaults describe a day of three calls, 1 unanswered and 2 answered, with none busy.
 */
export const dailyRow = (date: string, unanswered = 1, answered = 2, busy = 0) => ({
  date,
  unanswered,
  answered,
  busy,
  __typename: 'CallTrackingDailyCallsActivity',
});

/**
 * The default applies only when the argument is undefined, so passing null yields an answer whose
 * statistics are null. Its type is unknown so that tests can also pass malformed data.
 */
export function statisticsAnswer(statistics: unknown = { counters, dailyCallsActivity: [], __typename: 'CallTrackingStatistics' }) {
  return { data: { callTracking: { statistics, __typename: 'CallTracking' }, __typename: 'Query' } };
}

/**
 * The default call lasts 65 seconds, which is one minute and five seconds, so a formatted duration
 * has both parts.
 */
export const logRow = (dateTime: string, status = 'ANSWERED', durationInSeconds = 65, callerPhoneNumber = '+48601222333') => ({
  dateTime,
  durationInSeconds,
  status,
  dealerShipPhoneNumber: { realNumber: '+48221234567', virtualNumber: '+48800100200', __typename: 'CallTrackingPhoneAssociation' },
  dealerShipName: 'Auto Centrum Mokotów',
  callerPhoneNumber,
  __typename: 'CallTrackingCallLog',
});

/**
 * The casts widen the defaults so that a test can pass null or malformed rows. `callLogs` replaces
 * the whole block, and then `logs` and `offset` go unused; null or undefined there falls back to
 * the built block, which says hasNext is true whatever the offset.
 */
export function callLogsAnswer({
  isCallTrackingUser = 1 as number | null,
  logs = [logRow('1714600000')] as unknown[],
  offset = 50 as number | null,
  callLogs = undefined as unknown,
} = {}) {
  return {
    data: {
      viewer: { userBusiness: { isCallTrackingUser, __typename: 'UserBusiness' }, __typename: 'Viewer' },
      callTracking: {
        callLogs: callLogs ?? { logs, pageInfo: { limit: 50, offset, hasNext: true, __typename: 'CallTrackingPageInfo' }, __typename: 'CallTrackingCallLogs' },
        __typename: 'CallTracking',
      },
      __typename: 'Query',
    },
  };
}

/**
 * A null number becomes a null entry in the list instead of being dropped: null followed by one
 * number gives two entries, the first null. With no numbers the list is empty.
 */
export const dealershipRow = (id: string, name: string, ...numbers: (string | null)[]) => ({
  id,
  name,
  phoneNumbers: numbers.map((realNumber) => (realNumber === null ? null : { realNumber, label: 'Salon', __typename: 'CallTrackingDealerShipPhoneNumber' })),
  __typename: 'CallTrackingDealerShip',
});

/**
 * As with the statistics, an explicit null is kept and only undefined gives the default of one
 * dealership with one number.
 */
export function dealershipsAnswer(dealerShips: unknown = { dealerShips: [dealershipRow('d-1', 'Auto Centrum', '+48221234567')], __typename: 'CallTrackingDealerShips' }) {
  return { data: { callTracking: { dealerShips, __typename: 'CallTracking' }, __typename: 'Query' } };
}

/**
 * There is no default here: each test states the contact result it wants.
 */
export function contactAnswer(askForContact: unknown) {
  return { data: { callTracking: { askForContact, __typename: 'CallTracking' }, __typename: 'Query' } };
}

/**
 * The response is built inside the function, so repeated requests each get their own from the same
 * body.
 */
export const answerJson = (body: unknown): Answer => () => jsonResponse(body);

/**
 * Derived from what testChain returns, so it follows that helper's type without a separate import.
 */
type Runner = Awaited<ReturnType<typeof testChain>>['runner'];

/**
 * The log mapper and the repository share one status mapper.
 */
export function callsRepository(runner: Runner): CallsRepositoryImpl {
  const statusMapper = new CallStatusMapper();
  return new CallsRepositoryImpl(new CallLogMapper(statusMapper), new CallInsightsCounterMapper(), statusMapper, runner);
}

/** The three repositories of the call screens over a network that answers `answer`, and what it was sent. */
export async function callsRepositoryAnswering(answer: Answer) {
  // The chain must exist first, as its runner is handed to all three repositories; their requests
  // thus end up in one record.
  const chain = await testChain(answer);
  return {
    ...chain,
    repository: callsRepository(chain.runner),
    insightsRepository: new CallInsightsRepository(new CallInsightsMapper(new CallInsightsCounterMapper(), new CallInsightsEntryMapper()), chain.runner),
    dealershipsRepository: new DealershipsRepository(new DealershipMapper(new PhoneNumberMatchMapper()), chain.runner),
  };
}
