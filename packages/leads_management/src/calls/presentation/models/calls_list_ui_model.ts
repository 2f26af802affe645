import type { CallActivityDetailsUiModel } from './call_activity_details_ui_model';
import type { CallLogUiModel } from './call_log_ui_model';

/** An item of the calls list: the missed-calls summary at the head of the first page, or one call. */
export abstract class CallsListUiModel {}

export class CallInsightsSummaryListUiModel extends CallsListUiModel {
  constructor(readonly uiModel: CallActivityDetailsUiModel) {
    super();
  }
}

export class CallLogListUiModel extends CallsListUiModel {
  constructor(readonly uiModel: CallLogUiModel) {
    super();
  }
}
