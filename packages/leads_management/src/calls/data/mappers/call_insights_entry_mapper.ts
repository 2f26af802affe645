import { parseISO } from 'date-fns';
import type { QueryCallInsightscallTrackingstatisticsCallTrackingStatisticsdailyCallsActivity } from '@zorvo/net_zorvo';
import { CallInsightsEntry } from '../../domain/models/call_insights_entry';

export class CallInsightsEntryMapper {
  /** A bare date such as "2024-05-01" is that day's local midnight; a text that is no date fails. */
  mapGraphQl(row: QueryCallInsightscallTrackingstatisticsCallTrackingStatisticsdailyCallsActivity): CallInsightsEntry {
    const date = parseISO(row.date);
    if (Number.isNaN(date.getTime())) throw new RangeError(`The day "${row.date}" is no date.`);
    return new CallInsightsEntry(date, row.unanswered, row.answered, row.busy);
  }
}
