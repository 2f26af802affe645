import { Equatable } from '@platform/equality';
import { LeadsBadgeVisibility } from './leads_badge_visibility';

export interface LeadsStateFields {
  readonly messagesBadgeVisibility: LeadsBadgeVisibility;
  readonly callsBadgeVisibility: LeadsBadgeVisibility;
}

export class LeadsState extends Equatable implements LeadsStateFields {
  /** The muted Messages dot shows before the first answer; the Calls button has no badge. */
  static readonly initial = new LeadsState({
    messagesBadgeVisibility: LeadsBadgeVisibility.off,
    callsBadgeVisibility: LeadsBadgeVisibility.invisible,
  });

  readonly messagesBadgeVisibility: LeadsBadgeVisibility;
  readonly callsBadgeVisibility: LeadsBadgeVisibility;

  constructor({ messagesBadgeVisibility, callsBadgeVisibility }: LeadsStateFields) {
    super();
    this.messagesBadgeVisibility = messagesBadgeVisibility;
    this.callsBadgeVisibility = callsBadgeVisibility;
  }

  copyWith(changes: Partial<LeadsStateFields>): LeadsState {
    return new LeadsState({ ...this, ...changes });
  }

  protected get props(): readonly unknown[] {
    return [this.messagesBadgeVisibility, this.callsBadgeVisibility];
  }

  override toString(): string {
    return `LeadsState(messagesBadgeVisibility: ${this.messagesBadgeVisibility}, callsBadgeVisibility: ${this.callsBadgeVisibility})`;
  }
}
