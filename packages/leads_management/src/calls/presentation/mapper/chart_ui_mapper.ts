/*
 * Hands the daily entries to the chart model unchanged, in the order received.
 */
import type { CallInsightsEntry } from '../../domain/models/call_insights_entry';
import { ChartUiModel } from '../models/chart_ui_model';

export class ChartUiMapper {
  mapDomain(entries: readonly CallInsightsEntry[]): ChartUiModel {
    return new ChartUiModel(entries);
  }
}
