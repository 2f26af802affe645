/*
 * Fetches call counts and pages of calls, and sends the request to be contacted, through one
 * GraphQL runner. Each method runs its operation, unwraps the result with `getOrThrow` so that a
 * failed run rejects the promise, and then turns the answer into a domain model or a boolean.
 * Answers that are unions are split by their generated `when` helper or, for the list, by the log
 * mapper. Nothing is kept between calls, so they may run in any order or side by side.
 */
import { ApiDataError, type GraphQLRunner } from '@zorvo/net';
import {
  ClientExtensionQueryCallLogs,
  ClientExtensionQueryCallsCounter,
  ClientExtensionQueryContactMe,
  InputCallTrackingCallLogsFilterInput,
  OptionsQueryCallLogs,
  OptionsQueryCallsCounter,
  UtilityExtensionQueryCallsCountercallTrackingstatistics,
  UtilityExtensionQueryContactMecallTrackingaskForContact,
  VariablesQueryCallLogs,
  VariablesQueryCallsCounter,
  type FragmentCallStatisticsCountersFragment,
} from '@zorvo/net_zorvo';
import type { CallInsightsCounter } from '../../domain/models/call_insights_counter';
import { CallResults } from '../../domain/models/call_results';
import { CallStatus } from '../../domain/models/call_status';
import type { Dealership } from '../../domain/models/dealership';
import type { CallInsightsCounterMapper } from '../mappers/call_insights_counter_mapper';
import type { CallLogMapper } from '../mappers/call_log_mapper';
import type { CallStatusMapper } from '../mappers/call_status_mapper';
import { endText, startText } from '../period_bounds';
import { statisticsFilter } from '../statistics_filter';
import { CallsRepository } from './calls_repository';
import { unknownCase } from './unknown_case';

export class CallsRepositoryImpl extends CallsRepository {
  constructor(
    private readonly callLogMapper: CallLogMapper,
    private readonly counterMapper: CallInsightsCounterMapper,
    private readonly statusMapper: CallStatusMapper,
    private readonly runner: GraphQLRunner,
  ) {
    super();
  }

  /**
   * The status is not part of the request. The answer holds the counts of all statuses, and
   * `mapCallsCounter` picks one afterwards, so changing the status alone still sends the same
   * variables.
   */
  async getCallsCounter(status: CallStatus | null, dealership: Dealership | null, from: Date, to: Date, phoneNumber: string | null): Promise<CallInsightsCounter> {
    const options = new OptionsQueryCallsCounter({
      variables: new VariablesQueryCallsCounter({ filterInputStatistics: statisticsFilter(dealership, from, to, phoneNumber) }),
    });
    const answer = (await this.runner.run((client) => ClientExtensionQueryCallsCounter.queryCallsCounter(client, options))).getOrThrow();
    const statistics = answer.callTracking?.statistics;
    // Covers both a null `callTracking` and null statistics; `when` below needs a real union
    // member.
    if (!statistics) throw new ApiDataError();
    return UtilityExtensionQueryCallsCountercallTrackingstatistics.when(statistics, {
      callTrackingStatistics: (found) => this.mapCallsCounter(found, status),
      callTrackingError: (error) => {
        throw new ApiDataError({ originalError: error.message });
      },
      orElse: unknownCase,
    });
  }

  async getCallLogs(
    status: CallStatus | null,
    dealership: Dealership | null,
    from: Date,
    to: Date,
    phoneNumber: string | null,
    offset: number,
    limit: number,
  ): Promise<CallResults> {
    // Unlike the statistics filter, this one carries the status, since the server has to select
    // the rows before it cuts the page. The bounds are the whole days of `from` and `to`.
    const filterInputCallLogs = new InputCallTrackingCallLogsFilterInput({
      from: startText(from),
      to: endText(to),
      dealerShipID: dealership?.id,
      dealerShipRealNumber: phoneNumber,
      limit,
      offset,
      callStatus: this.statusMapper.mapToGraphQL(status),
    });
    const options = new OptionsQueryCallLogs({ variables: new VariablesQueryCallLogs({ filterInputCallLogs }) });
    const answer = (await this.runner.run((client) => ClientExtensionQueryCallLogs.queryCallLogs(client, options))).getOrThrow();
    // A missing viewer or business counts as 0 and so reads as false; 1 and 2 both read as true.
    const isCallTrackingUser = (answer.viewer?.userBusiness?.isCallTrackingUser ?? 0) >= 1;
    // The mapper deals with the union itself: it throws for a server error or an unknown case and
    // gives an empty list when call tracking is absent, which is why no null check stands here.
    const callLogs = this.callLogMapper.mapGraphQlQuery(answer);
    // The next offset is read from the answer rather than added up from `offset` and `limit`.
    const nextOffset = this.callLogMapper.mapOffset(answer);
    return new CallResults(isCallTrackingUser, nextOffset, callLogs);
  }

  async requestContact(): Promise<boolean> {
    const answer = (await this.runner.run((client) => ClientExtensionQueryContactMe.queryContactMe(client))).getOrThrow();
    const askForContact = answer.callTracking?.askForContact;
    if (!askForContact) throw new ApiDataError();
    return UtilityExtensionQueryContactMecallTrackingaskForContact.when(askForContact, {
      callTrackingError: (error) => {
        throw new ApiDataError({ originalError: error.message });
      },
      // Compared in lower case, so `OK` and `Ok` are accepted too. A null status gives undefined,
      // which is not equal to 'ok', and the result is false.
      callTrackingAskForContact: (found) => found.status?.toLowerCase() === 'ok',
      orElse: unknownCase,
    });
  }

  private mapCallsCounter(statistics: FragmentCallStatisticsCountersFragment, status: CallStatus | null): CallInsightsCounter {
    const { counters } = statistics;
    // The record goes along as the original error, so whoever catches it can see which answer
    // lacked its counters.
    if (!counters) throw new ApiDataError({ originalError: statistics });
    switch (status) {
      case CallStatus.missed:
        return this.counterMapper.mapGraphQlQuery(counters.callsByStatus.unanswered);
      case CallStatus.rejected:
        return this.counterMapper.mapGraphQlQuery(counters.callsByStatus.busy);
      case CallStatus.answered:
        return this.counterMapper.mapGraphQlQuery(counters.callsByStatus.answered);
      default:
        // Null and `unknown` end here, and so would a status added later without a case of its
        // own.
        return this.counterMapper.mapGraphQlQuery(counters.totalCalls);
    }
  }
}
