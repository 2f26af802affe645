import { ApiDataError, UnknownError, type GraphQLRunner } from '@zorvo/net';
import {
  ClientExtensionQueryCallInsights,
  ClientExtensionQueryCallLogs,
  ClientExtensionQueryCallsCounter,
  ClientExtensionQueryContactMe,
  ClientExtensionQueryDealerships,
  InputCallTrackingCallLogsFilterInput,
  InputCallTrackingStatisticsFilterInput,
  OptionsQueryCallInsights,
  OptionsQueryCallLogs,
  OptionsQueryCallsCounter,
  UtilityExtensionQueryCallInsightscallTrackingstatistics,
  UtilityExtensionQueryCallsCountercallTrackingstatistics,
  UtilityExtensionQueryContactMecallTrackingaskForContact,
  UtilityExtensionQueryDealershipscallTrackingdealerShips,
  VariablesQueryCallInsights,
  VariablesQueryCallLogs,
  VariablesQueryCallsCounter,
  type FragmentCallStatisticsCountersFragment,
  type QueryCallInsightscallTrackingstatisticsCallTrackingStatisticsdailyCallsActivity,
} from '@zorvo/net_zorvo';
import type { CallInsights } from '../../domain/models/call_insights';
import type { CallInsightsCounter } from '../../domain/models/call_insights_counter';
import { CallResults } from '../../domain/models/call_results';
import { CallStatus } from '../../domain/models/call_status';
import type { Dealership } from '../../domain/models/dealership';
import type { CallInsightsCounterMapper } from '../mappers/call_insights_counter_mapper';
import type { CallInsightsMapper } from '../mappers/call_insights_mapper';
import type { CallLogMapper } from '../mappers/call_log_mapper';
import type { CallStatusMapper } from '../mappers/call_status_mapper';
import type { DealershipMapper } from '../mappers/dealership_mapper';
import { endText, startText } from '../period_bounds';
import { CallsRepository } from './calls_repository';

const unknownCase = (): never => {
  throw new UnknownError(null);
};

export class CallsRepositoryImpl extends CallsRepository {
  constructor(
    private readonly callLogMapper: CallLogMapper,
    private readonly counterMapper: CallInsightsCounterMapper,
    private readonly statusMapper: CallStatusMapper,
    private readonly dealershipMapper: DealershipMapper,
    private readonly insightsMapper: CallInsightsMapper,
    private readonly runner: GraphQLRunner,
  ) {
    super();
  }

  async getCallsCounter(status: CallStatus | null, dealership: Dealership | null, from: Date, to: Date, phoneNumber: string | null): Promise<CallInsightsCounter> {
    const options = new OptionsQueryCallsCounter({
      variables: new VariablesQueryCallsCounter({ filterInputStatistics: statisticsFilter(dealership, from, to, phoneNumber) }),
    });
    const answer = (await this.runner.run((client) => ClientExtensionQueryCallsCounter.queryCallsCounter(client, options))).getOrThrow();
    const statistics = answer.callTracking?.statistics;
    if (!statistics) throw new ApiDataError();
    return UtilityExtensionQueryCallsCountercallTrackingstatistics.when(statistics, {
      callTrackingStatistics: (found) => this.mapCallsCounter(found, status),
      callTrackingError: (error) => {
        throw new ApiDataError({ originalError: error.message });
      },
      orElse: unknownCase,
    });
  }

  async getCallsInsights(dealership: Dealership | null, from: Date, to: Date, phoneNumber: string | null): Promise<CallInsights> {
    const options = new OptionsQueryCallInsights({
      variables: new VariablesQueryCallInsights({ filterInputStatistics: statisticsFilter(dealership, from, to, phoneNumber) }),
    });
    const answer = (await this.runner.run((client) => ClientExtensionQueryCallInsights.queryCallInsights(client, options))).getOrThrow();
    const statistics = answer.callTracking?.statistics;
    if (!statistics) throw new ApiDataError();
    return UtilityExtensionQueryCallInsightscallTrackingstatistics.when(statistics, {
      callTrackingStatistics: (found) => {
        if (!found.counters) throw new ApiDataError({ originalError: found });
        const rows = found.dailyCallsActivity.filter((row): row is QueryCallInsightscallTrackingstatisticsCallTrackingStatisticsdailyCallsActivity => row !== null);
        return this.insightsMapper.mapGraphQl(found.counters, rows);
      },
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
    const isCallTrackingUser = (answer.viewer?.userBusiness?.isCallTrackingUser ?? 0) >= 1;
    const callLogs = this.callLogMapper.mapGraphQlQuery(answer);
    const nextOffset = this.callLogMapper.mapOffset(answer);
    return new CallResults(isCallTrackingUser, nextOffset, callLogs);
  }

  async getDealerships(): Promise<Dealership[]> {
    const answer = (await this.runner.run((client) => ClientExtensionQueryDealerships.queryDealerships(client))).getOrThrow();
    const dealerShips = answer.callTracking?.dealerShips;
    if (!dealerShips) throw new ApiDataError({ originalError: answer });
    return UtilityExtensionQueryDealershipscallTrackingdealerShips.when(dealerShips, {
      callTrackingDealerShips: (found) =>
        found.dealerShips.flatMap((row) => {
          const dealership = row === null ? null : this.dealershipMapper.fromQuery(row);
          return dealership === null ? [] : [dealership];
        }),
      callTrackingError: (error) => {
        throw new ApiDataError({ originalError: error });
      },
      orElse: unknownCase,
    });
  }

  async requestContact(): Promise<boolean> {
    const answer = (await this.runner.run((client) => ClientExtensionQueryContactMe.queryContactMe(client))).getOrThrow();
    const askForContact = answer.callTracking?.askForContact;
    if (!askForContact) throw new ApiDataError();
    return UtilityExtensionQueryContactMecallTrackingaskForContact.when(askForContact, {
      callTrackingError: (error) => {
        throw new ApiDataError({ originalError: error.message });
      },
      callTrackingAskForContact: (found) => found.status?.toLowerCase() === 'ok',
      orElse: unknownCase,
    });
  }

  private mapCallsCounter(statistics: FragmentCallStatisticsCountersFragment, status: CallStatus | null): CallInsightsCounter {
    const { counters } = statistics;
    if (!counters) throw new ApiDataError({ originalError: statistics });
    switch (status) {
      case CallStatus.missed:
        return this.counterMapper.mapGraphQlQuery(counters.callsByStatus.unanswered);
      case CallStatus.rejected:
        return this.counterMapper.mapGraphQlQuery(counters.callsByStatus.busy);
      case CallStatus.answered:
        return this.counterMapper.mapGraphQlQuery(counters.callsByStatus.answered);
      default:
        return this.counterMapper.mapGraphQlQuery(counters.totalCalls);
    }
  }
}

function statisticsFilter(dealership: Dealership | null, from: Date, to: Date, phoneNumber: string | null): InputCallTrackingStatisticsFilterInput {
  return new InputCallTrackingStatisticsFilterInput({ from: startText(from), to: endText(to), dealerShipID: dealership?.id, dealerShipRealNumber: phoneNumber });
}
