/*
 * Assembles the insights model from the server's counters and daily rows, leaving each single
 * conversion to the two injected mappers.
 */
import type {
  FragmentCallStatisticsCounterFragment,
  FragmentCallStatisticsCountersFragmentcounters,
  QueryCallInsightscallTrackingstatisticsCallTrackingStatisticsdailyCallsActivity,
} from '@zorvo/net_zorvo';
import { CallInsights } from '../../domain/models/call_insights';
import type { CallInsightsCounterMapper } from './call_insights_counter_mapper';
import type { CallInsightsEntryMapper } from './call_insights_entry_mapper';

export class CallInsightsMapper {
  constructor(
    private readonly counterMapper: CallInsightsCounterMapper,
    private readonly entryMapper: CallInsightsEntryMapper,
  ) {}

  mapGraphQl(
    counters: FragmentCallStatisticsCountersFragmentcounters,
    rows: readonly QueryCallInsightscallTrackingstatisticsCallTrackingStatisticsdailyCallsActivity[],
  ): CallInsights {
    const counter = (value: FragmentCallStatisticsCounterFragment) => this.counterMapper.mapGraphQlQuery(value);
    // Arguments go by position: the five counters share one type, so swapping two compiles and
    // shows wrong figures. The status order here is answered, busy, unanswered, while a daily
    // entry takes unanswered first.
    return new CallInsights(
      counter(counters.totalCalls),
      counter(counters.totalSms),
      counter(counters.callsByStatus.answered),
      counter(counters.callsByStatus.busy),
      counter(counters.callsByStatus.unanswered),
      rows.map((row) => this.entryMapper.mapGraphQl(row)),
    );
  }
}
