/*
 * Copies one statistics counter from the server's answer into the domain model, value and
 * variation unchanged.
 */
import type { FragmentCallStatisticsCounterFragment } from '@zorvo/net_zorvo';
import { CallInsightsCounter } from '../../domain/models/call_insights_counter';

export class CallInsightsCounterMapper {
  mapGraphQlQuery(counter: FragmentCallStatisticsCounterFragment): CallInsightsCounter {
    return new CallInsightsCounter(counter.value, counter.variation);
  }
}
