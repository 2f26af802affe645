/*
 * Declares the size and style enumerations of a chip; their constructors are private, and each
 * instance is created before the values list, since static fields initialise in textual order.
 */
import { Enumeration } from '@platform/enumeration';

export class ChipSize extends Enumeration {
  static readonly large = new ChipSize('large', 0);
  static readonly values: readonly ChipSize[] = [ChipSize.large];

  private constructor(name: string, index: number) {
    super('ChipSize', name, index);
  }
}

export class ChipStyle extends Enumeration {
  static readonly outline = new ChipStyle('outline', 0);
  static readonly values: readonly ChipStyle[] = [ChipStyle.outline];

  private constructor(name: string, index: number) {
    super('ChipStyle', name, index);
  }
}
