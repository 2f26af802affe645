/*
 * Bundles five counters and the daily entries into one value that is compared by its fields rather
 * than by instance.
 */
import { Equatable } from '@platform/equality';
import type { CallInsightsCounter } from './call_insights_counter';
import type { CallInsightsEntry } from './call_insights_entry';

/** The counters of a period and its calls day by day. */
export class CallInsights extends Equatable {
  /**
   * Five parameters of one type stand in a row, so the compiler does not catch two swapped
   * counters.
   */
  constructor(
    readonly totalCalls: CallInsightsCounter,
    readonly totalSms: CallInsightsCounter,
    readonly answered: CallInsightsCounter,
    readonly busy: CallInsightsCounter,
    readonly unanswered: CallInsightsCounter,
    readonly dailyActivity: readonly CallInsightsEntry[],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.totalCalls, this.totalSms, this.answered, this.busy, this.unanswered, this.dailyActivity];
  }
}
