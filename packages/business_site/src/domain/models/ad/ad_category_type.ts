/*
 * Defines the closed set of advert category types as shared instances, with a fallback member
 * named unknown at the end.
 */
import { Enumeration } from '@platform/enumeration';

export class AdCategoryType extends Enumeration {
  static readonly car = new AdCategoryType('car', 0);
  static readonly parts = new AdCategoryType('parts', 1);
  static readonly motorbike = new AdCategoryType('motorbike', 2);
  static readonly commercial = new AdCategoryType('commercial', 3);
  static readonly trailer = new AdCategoryType('trailer', 4);
  static readonly truck = new AdCategoryType('truck', 5);
  static readonly boat = new AdCategoryType('boat', 6);
  static readonly construction = new AdCategoryType('construction', 7);
  static readonly agricultural = new AdCategoryType('agricultural', 8);
  static readonly motorHomes = new AdCategoryType('motorHomes', 9);
  static readonly unknown = new AdCategoryType('unknown', 10);
  /**
   * Lists the constants in index order, 0 to 10. It must stay below them, because a static field
   * read before its initialiser has run is still undefined. A new type needs its constant, its
   * index and an entry here.
   */
  static readonly values: readonly AdCategoryType[] = [
    AdCategoryType.car,
    AdCategoryType.parts,
    AdCategoryType.motorbike,
    AdCategoryType.commercial,
    AdCategoryType.trailer,
    AdCategoryType.truck,
    AdCategoryType.boat,
    AdCategoryType.construction,
    AdCategoryType.agricultural,
    AdCategoryType.motorHomes,
    AdCategoryType.unknown,
  ];

  /**
   * Private, so code elsewhere can't add instances.
   */
  private constructor(name: string, index: number) {
    super('AdCategoryType', name, index);
  }
}
