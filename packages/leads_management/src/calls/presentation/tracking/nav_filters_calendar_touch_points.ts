import type { CalendarSelectionUiModel } from '../models/calendar_selection_ui_model';

/** Which period was applied, as the calendar events name it. */
export abstract class NavFiltersCalendarTouchPoints {
  abstract get value(): string;
  /** A preset (as opposed to dates picked by hand). */
  abstract get isPredefined(): boolean;
}

export class NavFiltersCalendar7Days extends NavFiltersCalendarTouchPoints {
  readonly value = 'last_7_days';
  readonly isPredefined = true;
}

export class NavFiltersCalendar30Days extends NavFiltersCalendarTouchPoints {
  readonly value = 'last_30_days';
  readonly isPredefined = true;
}

export class NavFiltersCalendarCustomDates extends NavFiltersCalendarTouchPoints {
  readonly isPredefined = false;

  constructor(readonly uiModel: CalendarSelectionUiModel) {
    super();
  }

  get value(): string {
    return this.uiModel.formattedForTracking;
  }
}
