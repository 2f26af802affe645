/*
 * Ties each preset period to its length in days, as a closed set: the constructor is private, so
 * `values` lists every instance there is.
 */
import { Enumeration } from '@platform/enumeration';

/** The preset periods of the period filter. */
export class CalendarRange extends Enumeration {
  static readonly seven = new CalendarRange('seven', 0, 7);
  static readonly thirty = new CalendarRange('thirty', 1, 30);
  static readonly values: readonly CalendarRange[] = [CalendarRange.seven, CalendarRange.thirty];

  private constructor(
    name: 'seven' | 'thirty',
    index: number,
    readonly days: number,
  ) {
    super('CalendarRange', name, index);
  }
}
