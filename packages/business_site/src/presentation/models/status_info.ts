import type { ScheduleUiModel } from './stand_schedule_ui_model';

/** Today's status line, its hours, and the opening-hours lines of the open days. */
export interface StatusInfo {
  readonly status: string;
  readonly workingHours: string;
  readonly schedules: readonly ScheduleUiModel[];
}
