import { subDays } from 'date-fns';
import type { I18n } from '@zorvo/zorvo_i18n';
import { Equatable } from '@platform/equality';
import { DateFormat } from '@platform/intl';
import { CalendarRange } from '../../domain/models/calendar_range';
import { periodLengthInDays } from '../../domain/period_length';
import {
  NavFiltersCalendar30Days,
  NavFiltersCalendar7Days,
  NavFiltersCalendarCustomDates,
  type NavFiltersCalendarTouchPoints,
} from '../tracking/nav_filters_calendar_touch_points';
import { CalendarBottomOption } from './calendar_bottom_option';

/** The lengths that the period chip names as "Last N days". */
const specialCalendarRanges: readonly number[] = [7, 30];
const dayAndMonth = new DateFormat('d MMM');
const dayOnly = new DateFormat('d');
const trackingDay = new DateFormat('yyyy-MM-dd');

/** The selected period, in local time. */
export class CalendarSelectionUiModel extends Equatable {
  constructor(
    readonly from: Date,
    readonly to: Date,
  ) {
    super();
  }

  /** The days the period covers: 1 for a single day, 7 for the last seven days. */
  get difference(): number {
    return periodLengthInDays(this.from, this.to);
  }

  howManyDays(i18n: I18n): string {
    return `[${i18n.days(this.difference, this.difference)}]`;
  }

  get rangeText(): string {
    if (this.sameInstant) return dayAndMonth.format(this.from);
    return `${dayAndMonth.format(this.from)} - ${dayAndMonth.format(this.to)}`;
  }

  /** "Last 7 days" for a period of 7 or 30 days wherever it lies, else its dates. */
  chipText(i18n: I18n): string {
    if (specialCalendarRanges.includes(this.difference)) return i18n.callsFilterDatesLastDays(this.difference);
    const sameMonth = this.from.getFullYear() === this.to.getFullYear() && this.from.getMonth() === this.to.getMonth();
    if (!this.sameInstant && sameMonth) return `${dayOnly.format(this.from)} - ${dayAndMonth.format(this.to)}`;
    return this.rangeText;
  }

  chipOptions(i18n: I18n): CalendarBottomOption[] {
    return CalendarRange.values.map((range) => new CalendarBottomOption(i18n.callsFilterDatesLastDays(range.days), range, range.days === this.difference));
  }

  /** The preset's days up to now, the first of them at this time of day. */
  updateWithRange(range: CalendarRange): CalendarSelectionUiModel {
    const now = new Date();
    return new CalendarSelectionUiModel(subDays(now, range.days - 1), now);
  }

  /** The picker's days in its order: one day, or its first to its last. */
  updateWithList(dates: readonly Date[]): CalendarSelectionUiModel {
    const first = dates[0]!;
    return new CalendarSelectionUiModel(first, dates.length === 1 ? first : dates[dates.length - 1]!);
  }

  /** A year back from now. */
  get firstSelectableDate(): Date {
    return subDays(new Date(), 365);
  }

  toTouchPoint(): NavFiltersCalendarTouchPoints {
    switch (this.difference) {
      case 7:
        return new NavFiltersCalendar7Days();
      case 30:
        return new NavFiltersCalendar30Days();
      default:
        return new NavFiltersCalendarCustomDates(this);
    }
  }

  get formattedForTracking(): string {
    return `[${trackingDay.format(this.from)}, ${trackingDay.format(this.to)}]`;
  }

  private get sameInstant(): boolean {
    return this.from.getTime() === this.to.getTime();
  }

  protected get props(): readonly unknown[] {
    return [this.from, this.to];
  }
}
