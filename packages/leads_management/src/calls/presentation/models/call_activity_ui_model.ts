/*
 * Groups what the insights page shows into one value, so that the cards and the chart load, fail
 * and change together.
 */
import { Equatable } from '@platform/equality';
import type { CallActivityDetailsUiModel } from './call_activity_details_ui_model';
import type { ChartUiModel } from './chart_ui_model';

/** The insights page: its five counters and the daily chart. */
export class CallActivityUiModel extends Equatable {
  constructor(
    readonly total: CallActivityDetailsUiModel,
    readonly answered: CallActivityDetailsUiModel,
    readonly unanswered: CallActivityDetailsUiModel,
    readonly busy: CallActivityDetailsUiModel,
    readonly sms: CallActivityDetailsUiModel,
    readonly chart: ChartUiModel,
  ) {
    super();
  }

  /**
   * A difference in one card or in the chart makes the whole page unequal, so a new part has to be
   * listed here.
   */
  protected get props(): readonly unknown[] {
    return [this.total, this.answered, this.unanswered, this.busy, this.sms, this.chart];
  }
}
