/*
 * Pairs a preset's label and range with whether it matches the current period's length, so a 7-day
 * period marks the 7-day preset even when it lies in the past.
 */
import { Equatable } from '@platform/equality';
import type { CalendarRange } from '../../domain/models/calendar_range';

/** One preset period of the period sheet. */
export class CalendarBottomOption extends Equatable {
  constructor(
    readonly label: string,
    readonly range: CalendarRange,
    readonly isSelected: boolean,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.label, this.range, this.isSelected];
  }
}
