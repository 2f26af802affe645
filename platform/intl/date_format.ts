import { currentLocale } from './default_locale';
import { dateTimeFormat } from './formats';

/**
 * A date written by a pattern of fields ("dd/MM/yyyy", "d MMM", "EEEE"): d and dd the day, M and MM the month's
 * number, MMM and MMMM its short and full name, y and yyyy the year, E to EEE the short weekday and EEEE the full
 * one. Text in single quotes and every other character is copied as it is. Names follow the locale, by default
 * the default locale at the moment of formatting.
 */
export class DateFormat {
  private readonly fields: readonly string[];

  constructor(
    readonly pattern: string,
    private readonly localeName?: string,
  ) {
    this.fields = pattern.match(/'[^']*'|d+|M+|y+|E+|[^'dMyE]+/g) ?? [];
  }

  format(date: Date): string {
    const localeName = this.localeName ?? currentLocale();
    return this.fields.map((field) => formatField(field, date, localeName)).join('');
  }
}

function formatField(field: string, date: Date, localeName: string): string {
  const width = field.length;
  switch (field[0]) {
    case 'd':
      return pad(date.getDate(), width);
    case 'M':
      return width <= 2 ? pad(date.getMonth() + 1, width) : monthName(date, width === 3 ? 'short' : 'long', localeName);
    case 'y':
      return width === 2 ? pad(date.getFullYear() % 100, 2) : pad(date.getFullYear(), width);
    case 'E':
      return dateTimeFormat({ weekday: width === 4 ? 'long' : 'short' }, localeName).format(date);
    case "'":
      return width === 2 ? "'" : field.slice(1, -1);
    default:
      return field;
  }
}

/**
 * The month's name as written beside a day (some languages decline it there). Where the platform writes a day
 * and a short month as numbers ("21/12" in pt_PT), the name stands alone as the month's own format gives it.
 */
function monthName(date: Date, month: 'short' | 'long', localeName: string): string {
  const parts = dateTimeFormat({ day: 'numeric', month }, localeName).formatToParts(date);
  const besideDay = parts.find((part) => part.type === 'month')!.value;
  return /^\d+$/.test(besideDay) ? dateTimeFormat({ month }, localeName).format(date) : besideDay;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
