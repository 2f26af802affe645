import { Enumeration } from '@platform/enumeration';

/** How a landing button shows its badge: a highlighted dot, a muted dot, or none. */
export class LeadsBadgeVisibility extends Enumeration {
  static readonly on = new LeadsBadgeVisibility('on', 0);
  static readonly off = new LeadsBadgeVisibility('off', 1);
  static readonly invisible = new LeadsBadgeVisibility('invisible', 2);
  static readonly values: readonly LeadsBadgeVisibility[] = [LeadsBadgeVisibility.on, LeadsBadgeVisibility.off, LeadsBadgeVisibility.invisible];

  private constructor(name: 'on' | 'off' | 'invisible', index: number) {
    super('LeadsBadgeVisibility', name, index);
  }
}
