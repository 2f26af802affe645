/*
 * Gives a tap on the status chip its button text: the tracker sends value, 'call_status', and not
 * the enumeration's name, 'callStatus'.
 */
import { Enumeration } from '@platform/enumeration';

/** The status chip of the filter bar. */
export class NavFiltersTouchPoints extends Enumeration {
  static readonly callStatus = new NavFiltersTouchPoints('callStatus', 0, 'call_status');
  static readonly values: readonly NavFiltersTouchPoints[] = [NavFiltersTouchPoints.callStatus];

  private constructor(
    name: 'callStatus',
    index: number,
    readonly value: string,
  ) {
    super('NavFiltersTouchPoints', name, index);
  }
}
