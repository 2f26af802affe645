import { Enumeration } from '@platform/enumeration';

/** The card layouts: a fixed-width card for horizontal carousels, a full-width one for lists. */
export class AdCardToken extends Enumeration {
  static readonly largeCarousel = new AdCardToken('largeCarousel', 0);
  static readonly businessList = new AdCardToken('businessList', 1);
  static readonly values: readonly AdCardToken[] = [AdCardToken.largeCarousel, AdCardToken.businessList];

  private constructor(name: string, index: number) {
    super('AdCardToken', name, index);
  }
}
