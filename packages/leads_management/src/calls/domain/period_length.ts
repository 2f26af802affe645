import { differenceInDays } from 'date-fns';

/**
 * The days a period covers: its whole days (a day across a daylight-saving change counts as one) whichever end
 * comes first, plus one, so a period of one day is 1 and the last seven days are 7.
 */
export function periodLengthInDays(from: Date, to: Date): number {
  return Math.abs(differenceInDays(to, from)) + 1;
}
