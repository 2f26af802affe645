import { Equatable } from '@platform/equality';

/** One line of the opening hours: the day and its hours. */
export class ScheduleUiModel extends Equatable {
  constructor(
    readonly weekdayName: string,
    readonly hours: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.weekdayName, this.hours];
  }
}
