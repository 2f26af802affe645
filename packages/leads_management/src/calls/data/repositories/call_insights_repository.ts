/*
 * Fetches call statistics for a period, optionally narrowed by dealership and phone number. The
 * arguments become a filter, the runner sends the query, and the answer's type picks the outcome:
 * statistics go to the mapper, the rest become errors. The result is either complete or an
 * exception, so callers get no partly filled model.
 */
import { ApiDataError, type GraphQLRunner } from '@zorvo/net';
import {
  ClientExtensionQueryCallInsights,
  OptionsQueryCallInsights,
  UtilityExtensionQueryCallInsightscallTrackingstatistics,
  VariablesQueryCallInsights,
  type QueryCallInsightscallTrackingstatisticsCallTrackingStatisticsdailyCallsActivity,
} from '@zorvo/net_zorvo';
import type { CallInsights } from '../../domain/models/call_insights';
import type { Dealership } from '../../domain/models/dealership';
import type { CallInsightsMapper } from '../mappers/call_insights_mapper';
import { statisticsFilter } from '../statistics_filter';
import { unknownCase } from './unknown_case';

/** The insights screen's way to the server. Every failure is thrown; nothing is reported or kept here. */
export class CallInsightsRepository {
  constructor(
    private readonly insightsMapper: CallInsightsMapper,
    private readonly runner: GraphQLRunner,
  ) {}

  async getCallsInsights(dealership: Dealership | null, from: Date, to: Date, phoneNumber: string | null): Promise<CallInsights> {
    const options = new OptionsQueryCallInsights({
      variables: new VariablesQueryCallInsights({ filterInputStatistics: statisticsFilter(dealership, from, to, phoneNumber) }),
    });
    const answer = (await this.runner.run((client) => ClientExtensionQueryCallInsights.queryCallInsights(client, options))).getOrThrow();
    const statistics = answer.callTracking?.statistics;
    // An absent call-tracking section and null statistics end up here alike, through the optional
    // chaining above.
    if (!statistics) throw new ApiDataError();
    return UtilityExtensionQueryCallInsightscallTrackingstatistics.when(statistics, {
      callTrackingStatistics: (found) => {
        if (!found.counters) throw new ApiDataError({ originalError: found });
        // The mapper reads fields of each row, so nulls have to go first; an empty list is fine
        // and gives no daily entries.
        const rows = found.dailyCallsActivity.filter((row): row is QueryCallInsightscallTrackingstatisticsCallTrackingStatisticsdailyCallsActivity => row !== null);
        return this.insightsMapper.mapGraphQl(found.counters, rows);
      },
      callTrackingError: (error) => {
        // The server's own message travels only as the original error.
        throw new ApiDataError({ originalError: error.message });
      },
      orElse: unknownCase,
    });
  }
}
