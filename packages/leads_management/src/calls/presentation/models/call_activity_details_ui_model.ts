/*
 * Holds a counter's display values, already formatted by the mapper, and leaves only the
 * translated texts to be resolved when they are asked for. The icon attributes also decide the
 * label, so a card needs no separate kind.
 */
import type { I18n } from '@zorvo/zorvo_i18n';
import { Equatable } from '@platform/equality';
import { CallIconAttributes } from './call_icon_attributes';
import type { StatDirection } from './stat_direction';

/** One counter card: its count, its change against the period before and the period's length. */
export class CallActivityDetailsUiModel extends Equatable {
  constructor(
    readonly iconAttributes: CallIconAttributes,
    readonly value: string,
    readonly direction: StatDirection,
    /** "-12%", "0%", "5%". */
    readonly variation: string,
    readonly days: number,
  ) {
    super();
  }

  /**
   * Unanswered calls read as missed and busy ones as rejected. The total falls under the default,
   * so a new kind of icon without its own case would be labelled as the total too.
   */
  label(i18n: I18n): string {
    switch (this.iconAttributes) {
      case CallIconAttributes.unanswered:
        return i18n.callStatusMissed;
      case CallIconAttributes.busy:
        return i18n.callStatusRejected;
      case CallIconAttributes.answered:
        return i18n.callStatusAnswered;
      case CallIconAttributes.sms:
        return i18n.callStatusSms;
      default:
        return i18n.callStatusTotal;
    }
  }

  vsText(i18n: I18n): string {
    return i18n.insightsSummaryVsText(this.days, this.days);
  }

  protected get props(): readonly unknown[] {
    return [this.iconAttributes, this.value, this.direction, this.variation, this.days];
  }
}
