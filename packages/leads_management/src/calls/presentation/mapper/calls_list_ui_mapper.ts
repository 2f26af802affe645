/*
 * Wraps the two kinds of entry in the calls list, the insights summary and the single call, each
 * in its own list model. The contents come from the mappers passed in.
 */
import type { CallInsightsCounter } from '../../domain/models/call_insights_counter';
import type { CallLog } from '../../domain/models/call_log';
import type { SelectedFilters } from '../../domain/models/selected_filters';
import { CallInsightsSummaryListUiModel, CallLogListUiModel } from '../models/calls_list_ui_model';
import type { CallActivityDetailsUiMapper } from './call_activity_details_ui_mapper';
import type { CallLogUiMapper } from './call_log_ui_mapper';

export class CallsListUiMapper {
  constructor(
    private readonly callLogMapper: CallLogUiMapper,
    private readonly detailsMapper: CallActivityDetailsUiMapper,
  ) {}

  /**
   * Goes through the details mapper's `map`, so the summary carries the unanswered icon whatever
   * counter is given; the filters supply only its day count.
   */
  mapInsightsSummary(counter: CallInsightsCounter, filters: SelectedFilters): CallInsightsSummaryListUiModel {
    return new CallInsightsSummaryListUiModel(this.detailsMapper.map(counter, filters));
  }

  mapCallLog(callLog: CallLog): CallLogListUiModel {
    return new CallLogListUiModel(this.callLogMapper.map(callLog));
  }
}
