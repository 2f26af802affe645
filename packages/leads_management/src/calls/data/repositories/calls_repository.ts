import type { CallInsights } from '../../domain/models/call_insights';
import type { CallInsightsCounter } from '../../domain/models/call_insights_counter';
import type { CallResults } from '../../domain/models/call_results';
import type { CallStatus } from '../../domain/models/call_status';
import type { Dealership } from '../../domain/models/dealership';

/** Call tracking's only way to the server. Every failure is thrown; nothing is reported or kept here. */
export abstract class CallsRepository {
  /** The count of the status (all calls for none or `unknown`) in the period. */
  abstract getCallsCounter(status: CallStatus | null, dealership: Dealership | null, from: Date, to: Date, phoneNumber: string | null): Promise<CallInsightsCounter>;

  abstract getCallsInsights(dealership: Dealership | null, from: Date, to: Date, phoneNumber: string | null): Promise<CallInsights>;

  abstract getCallLogs(
    status: CallStatus | null,
    dealership: Dealership | null,
    from: Date,
    to: Date,
    phoneNumber: string | null,
    offset: number,
    limit: number,
  ): Promise<CallResults>;

  abstract getDealerships(): Promise<Dealership[]>;

  /** Whether the dealer's request to be called was taken. */
  abstract requestContact(): Promise<boolean>;
}
