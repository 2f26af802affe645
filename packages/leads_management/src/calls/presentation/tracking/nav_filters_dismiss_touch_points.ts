import { Enumeration } from '@platform/enumeration';

/** How a filter sheet went without a choice: its Close button, or dragged away. Sent by name. */
export class NavFiltersDismissTouchPoints extends Enumeration {
  static readonly close = new NavFiltersDismissTouchPoints('close', 0);
  static readonly dismiss = new NavFiltersDismissTouchPoints('dismiss', 1);
  static readonly values: readonly NavFiltersDismissTouchPoints[] = [NavFiltersDismissTouchPoints.close, NavFiltersDismissTouchPoints.dismiss];

  private constructor(name: 'close' | 'dismiss', index: number) {
    super('NavFiltersDismissTouchPoints', name, index);
  }
}
