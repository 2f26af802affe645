/*
 * Names the spacing choices for a card's description; with noSpacing, AdCardDescription sets its
 * own outer padding to 0.
 */
import { Enumeration } from '@platform/enumeration';

export class AdCardDescriptionVariant extends Enumeration {
  static readonly noSpacing = new AdCardDescriptionVariant('noSpacing', 0);
  static readonly values: readonly AdCardDescriptionVariant[] = [AdCardDescriptionVariant.noSpacing];

  private constructor(name: string, index: number) {
    super('AdCardDescriptionVariant', name, index);
  }
}
