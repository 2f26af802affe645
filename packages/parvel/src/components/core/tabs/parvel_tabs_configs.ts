/*
 * Defines the tab bar's type and background options as enumerations, with private constructors
 * that limit the instances to the static members; each `values` list follows its member because
 * static fields initialise in written order.
 */
import { Enumeration } from '@platform/enumeration';

export class ParvelTabsType extends Enumeration {
  /** The tabs share the full width. */
  static readonly fillWidth = new ParvelTabsType('fillWidth', 0);
  static readonly values: readonly ParvelTabsType[] = [ParvelTabsType.fillWidth];

  private constructor(name: string, index: number) {
    super('ParvelTabsType', name, index);
  }
}

export class ParvelTabsBackground extends Enumeration {
  static readonly primary = new ParvelTabsBackground('primary', 0);
  static readonly values: readonly ParvelTabsBackground[] = [ParvelTabsBackground.primary];

  private constructor(name: string, index: number) {
    super('ParvelTabsBackground', name, index);
  }
}
