/*
 * Builds the insights page from one set of insights: five counters become cards through the shared
 * details mapper, and the daily activity becomes the chart. The same `days` goes to each card, so
 * their comparison texts name one period length.
 */
import type { CallInsights } from '../../domain/models/call_insights';
import { CallActivityUiModel } from '../models/call_activity_ui_model';
import { CallIconAttributes } from '../models/call_icon_attributes';
import type { CallActivityDetailsUiMapper } from './call_activity_details_ui_mapper';
import type { ChartUiMapper } from './chart_ui_mapper';

export class CallActivityUiMapper {
  constructor(
    private readonly detailsMapper: CallActivityDetailsUiMapper,
    private readonly chartMapper: ChartUiMapper,
  ) {}

  mapDomain(insights: CallInsights, days: number): CallActivityUiModel {
    const card = (counter: CallInsights['totalCalls'], attributes: CallIconAttributes) => this.detailsMapper.mapInsights(counter, attributes, days);
    // The five cards have the same type and are passed by position, so swapping two of them still
    // compiles but shows a count under the wrong heading.
    return new CallActivityUiModel(
      card(insights.totalCalls, CallIconAttributes.total),
      card(insights.answered, CallIconAttributes.answered),
      card(insights.unanswered, CallIconAttributes.unanswered),
      card(insights.busy, CallIconAttributes.busy),
      card(insights.totalSms, CallIconAttributes.sms),
      this.chartMapper.mapDomain(insights.dailyActivity),
    );
  }
}
