/*
 * Passes the same Date objects on to the screens, so neither side may alter one in place.
 */
import type { SelectedFilters } from '../../domain/models/selected_filters';
import { CalendarSelectionUiModel } from '../models/calendar_selection_ui_model';

export class CalendarSelectionUiMapper {
  map(filters: SelectedFilters): CalendarSelectionUiModel {
    return new CalendarSelectionUiModel(filters.from, filters.to);
  }
}
