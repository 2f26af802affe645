/*
 * Pairs each counter or call outcome with an icon name, an icon colour and a background, the
 * colours written as alpha, red, green, blue.
 */
import type { ArgbColor } from '@platform/theme';
import { Enumeration } from '@platform/enumeration';

/** The icon of a counter or call, and its colours. */
export class CallIconAttributes extends Enumeration {
  static readonly unanswered = new CallIconAttributes('unanswered', 0, 'phone_incoming', 0xffab1b07, 0xfffdf0ee);
  static readonly busy = new CallIconAttributes('busy', 1, 'phone_rejected', 0xff66676c, 0xfff7f8fa);
  static readonly answered = new CallIconAttributes('answered', 2, 'phone_incoming', 0xff398b72, 0xffeef9f6);
  /**
   * The alpha byte of this background is zero, so nothing is painted behind the funnel.
   */
  static readonly total = new CallIconAttributes('total', 3, 'funnel', 0xff66676c, 0x00000000);
  static readonly sms = new CallIconAttributes('sms', 4, 'sms', 0xff398b72, 0xffeef9f6);
  /**
   * Static fields are initialised from top to bottom, so this list must stay below the instances
   * it reads.
   */
  static readonly values: readonly CallIconAttributes[] = [
    CallIconAttributes.unanswered,
    CallIconAttributes.busy,
    CallIconAttributes.answered,
    CallIconAttributes.total,
    CallIconAttributes.sms,
  ];

  private constructor(
    name: 'unanswered' | 'busy' | 'answered' | 'total' | 'sms',
    index: number,
    readonly iconName: string,
    readonly iconColor: ArgbColor,
    readonly backgroundColor: ArgbColor,
  ) {
    super('CallIconAttributes', name, index);
  }
}
