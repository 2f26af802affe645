import { dateTimeFormat } from '@platform/intl';

/** Today's weekday, 1 for Monday to 7 for Sunday, in local time. */
export function weekdayNumber(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

export class ZorvoDateFormatter {
  /** The full name, in the app's language, of the day `dayIndex` (1 Monday to 7 Sunday) of the current week; 0 is the Sunday before. */
  getWeekdayName(dayIndex: number): string {
    const day = new Date();
    day.setDate(day.getDate() + dayIndex - weekdayNumber(day));
    return dateTimeFormat({ weekday: 'long' }).format(day);
  }
}
