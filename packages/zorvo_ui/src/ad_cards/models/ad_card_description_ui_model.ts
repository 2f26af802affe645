import { Equatable } from '@platform/equality';
import type { PriceUiModel } from './price_ui_model';

/** The lower part of an advert card: title, formatted attributes and the source of the net-price line. */
export class AdCardDescriptionUiModel extends Equatable {
  readonly attributes: readonly string[];
  /** Null for an advert without a title: the card then shows only the attributes. */
  readonly title: string | null;
  readonly price: PriceUiModel | null;

  constructor({ attributes, title = null, price = null }: { attributes: readonly string[]; title?: string | null; price?: PriceUiModel | null }) {
    super();
    this.attributes = attributes;
    this.title = title;
    this.price = price;
  }

  protected get props(): readonly unknown[] {
    return [this.attributes, this.title, this.price];
  }

  copyWith(changes: Partial<{ attributes: readonly string[]; title: string | null; price: PriceUiModel | null }> = {}): AdCardDescriptionUiModel {
    return new AdCardDescriptionUiModel({ attributes: this.attributes, title: this.title, price: this.price, ...changes });
  }
}
