/*
 * Names the forms of the gross-price badge as enumeration constants; the gallery overlay passes
 * priceLarge when it renders the badge.
 */
import { Enumeration } from '@platform/enumeration';

export class GrossPriceComponentVariant extends Enumeration {
  static readonly priceLarge = new GrossPriceComponentVariant('priceLarge', 0);
  static readonly values: readonly GrossPriceComponentVariant[] = [GrossPriceComponentVariant.priceLarge];

  private constructor(name: string, index: number) {
    super('GrossPriceComponentVariant', name, index);
  }
}
