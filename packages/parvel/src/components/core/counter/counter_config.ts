/*
 * Defines the counter's types and sizes as enumerations. A type carries the names of two colour
 * tokens, not the colours, so the same value works in whatever scheme the counter is drawn in and
 * is resolved only at render.
 */
import { Enumeration } from '@platform/enumeration';
import type { ColorTokenName } from '../../../generator/tokens/colors';

export class ParvelCounterType extends Enumeration {
  static readonly primary = new ParvelCounterType('primary', 0, 'backgroundGlobalInverse', 'textGlobalInverse');
  /**
   * Shares its text token with primary; only the background token differs.
   */
  static readonly primaryTransparent = new ParvelCounterType('primaryTransparent', 1, 'elevationElevation2Backdrop', 'textGlobalInverse');
  static readonly secondary = new ParvelCounterType('secondary', 2, 'backgroundGlobalSecondary', 'textGlobalPrimary');
  static readonly brand = new ParvelCounterType('brand', 3, 'backgroundBrandSelected', 'textGlobalInverse');
  static readonly warning = new ParvelCounterType('warning', 4, 'backgroundNotificationWarningDot', 'textGlobalOnLight');
  /**
   * Must follow the instances, as static fields initialise in textual order. The list keeps index
   * order, so the value at position 3 is brand with index 3.
   */
  static readonly values: readonly ParvelCounterType[] = [
    ParvelCounterType.primary,
    ParvelCounterType.primaryTransparent,
    ParvelCounterType.secondary,
    ParvelCounterType.brand,
    ParvelCounterType.warning,
  ];

  private constructor(
    name: string,
    index: number,
    /** The colours of the scheme it is drawn in. */
    readonly background: ColorTokenName,
    readonly textColor: ColorTokenName,
  ) {
    super('ParvelCounterType', name, index);
  }
}

export class ParvelCounterSize extends Enumeration {
  static readonly large = new ParvelCounterSize('large', 0);
  static readonly values: readonly ParvelCounterSize[] = [ParvelCounterSize.large];

  private constructor(name: string, index: number) {
    super('ParvelCounterSize', name, index);
  }
}
