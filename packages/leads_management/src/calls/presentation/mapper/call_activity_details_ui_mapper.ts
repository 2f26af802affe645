/*
 * Turns a raw counter into the texts and direction of one card. The calls list enters through
 * `map`, which fixes the icon and takes the days from the filters; the insights page calls
 * `mapInsights` with its own.
 */
import { groupedInteger } from '@platform/intl';
import type { CallInsightsCounter } from '../../domain/models/call_insights_counter';
import type { SelectedFilters } from '../../domain/models/selected_filters';
import { CallActivityDetailsUiModel } from '../models/call_activity_details_ui_model';
import { CallIconAttributes } from '../models/call_icon_attributes';
import { StatDirection } from '../models/stat_direction';

export class CallActivityDetailsUiMapper {
  /** The missed-calls summary of the calls list. */
  map(counter: CallInsightsCounter, filters: SelectedFilters): CallActivityDetailsUiModel {
    return this.mapInsights(counter, CallIconAttributes.unanswered, filters.dateDifferenceInDays);
  }

  mapInsights(counter: CallInsightsCounter, iconAttributes: CallIconAttributes, days: number): CallActivityDetailsUiModel {
    // Zero counts as up: a variation of 0 gives "0%" with `up`, while -12 gives "-12%" with
    // `down`, the minus sign staying in the text.
    const direction = counter.variation < 0 ? StatDirection.down : StatDirection.up;
    return new CallActivityDetailsUiModel(iconAttributes, groupedInteger(counter.value), direction, `${counter.variation}%`, days);
  }
}
