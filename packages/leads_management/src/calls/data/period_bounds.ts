import { lightFormat, set, startOfDay } from 'date-fns';

// The server reads a period as local times without zone: from the first day's start to the last day's end.
const wireFormat = "yyyy-MM-dd'T'HH:mm:ss.SSS";

/** 00:00:00.000 of the local calendar day of `date`. */
export function startText(date: Date): string {
  return lightFormat(startOfDay(date), wireFormat);
}

/** 23:59:59.000 of the local calendar day of `date`, also on a day that is 23 or 25 hours long. */
export function endText(date: Date): string {
  return lightFormat(set(startOfDay(date), { hours: 23, minutes: 59, seconds: 59 }), wireFormat);
}
