import type { CallInsightsCounter } from '../../domain/models/call_insights_counter';
import type { CallResults } from '../../domain/models/call_results';
import type { CallStatus } from '../../domain/models/call_status';
import type { Dealership } from '../../domain/models/dealership';

/**
 * Call tracking's way to the server for the calls list and the counts of a selection (the insights and the
 * dealerships have their own, which come with their screens). Every failure is thrown; nothing is reported or kept here.
 */
export abstract class CallsRepository {
  /** The count of the status (all calls for none or `unknown`) in the period. */
  abstract getCallsCounter(status: CallStatus | null, dealership: Dealership | null, from: Date, to: Date, phoneNumber: string | null): Promise<CallInsightsCounter>;

  abstract getCallLogs(
    status: CallStatus | null,
    dealership: Dealership | null,
    from: Date,
    to: Date,
    phoneNumber: string | null,
    offset: number,
    limit: number,
  ): Promise<CallResults>;

  /** Whether the dealer's request to be called was taken. */
  abstract requestContact(): Promise<boolean>;
}
