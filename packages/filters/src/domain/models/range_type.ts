import { Enumeration } from '@platform/enumeration';

/** A side of a range; its `value` follows the colon in the key of that side ("price:from"). */
export class RangeType extends Enumeration {
  static readonly from = new RangeType('from', 0);
  static readonly to = new RangeType('to', 1);
  static readonly values: readonly RangeType[] = [RangeType.from, RangeType.to];

  private constructor(name: string, index: number) {
    super('RangeType', name, index);
  }

  get value(): string {
    return this.name;
  }
}
