/*
 * Names the header layouts, each carrying the bottom padding AdCardHeader applies, so the header
 * reads a number and needs no branch per layout.
 */
import { Enumeration } from '@platform/enumeration';

export class AdCardHeaderVariant extends Enumeration {
  /** The header with 4 points below it. */
  static readonly bottom4 = new AdCardHeaderVariant('bottom4', 0, 4);
  static readonly values: readonly AdCardHeaderVariant[] = [AdCardHeaderVariant.bottom4];

  private constructor(
    name: string,
    index: number,
    readonly bottomPadding: number,
  ) {
    super('AdCardHeaderVariant', name, index);
  }
}
