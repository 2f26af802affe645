/*
 * Holds the immutable data of one advert card and compares it by value through the props list. The
 * gross-price badge reads the price here, while the net-price line reads the one inside the
 * description, and nothing in this class keeps the two in step.
 */
import { Equatable } from '@platform/equality';
import type { AdCardDescriptionUiModel } from './ad_card_description_ui_model';
import type { PriceUiModel } from './price_ui_model';

interface AdCardUiModelFields {
  readonly id: string;
  readonly images: readonly string[];
  readonly description: AdCardDescriptionUiModel;
  readonly price: PriceUiModel | null;
}

/** One advert as a card shows it: its photos, the gross-price badge and the lower part. */
export class AdCardUiModel extends Equatable implements AdCardUiModelFields {
  readonly id: string;
  /**
   * Kept as passed, without a copy, so a later change to the caller's array would show here too.
   */
  readonly images: readonly string[];
  readonly description: AdCardDescriptionUiModel;
  readonly price: PriceUiModel | null;

  constructor({ id, images, description, price = null }: Omit<AdCardUiModelFields, 'price'> & { price?: PriceUiModel | null }) {
    super();
    this.id = id;
    this.images = images;
    this.description = description;
    this.price = price;
  }

  protected get props(): readonly unknown[] {
    // A new field must be added here as well, or cards differing only in it compare equal.
    return [this.id, this.images, this.description, this.price];
  }

  copyWith(changes: Partial<AdCardUiModelFields> = {}): AdCardUiModel {
    // The changes are spread last, so a given null wins: copyWith({ price: null }) removes the
    // price.
    return new AdCardUiModel({ id: this.id, images: this.images, description: this.description, price: this.price, ...changes });
  }
}
