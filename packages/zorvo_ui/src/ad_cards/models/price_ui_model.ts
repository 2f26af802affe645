import { Equatable } from '@platform/equality';

/** An advert's price, already formatted by the caller. */
export class PriceUiModel extends Equatable {
  readonly price: string;
  readonly netPrice: string | null;
  readonly currency: string | null;

  constructor({ price, netPrice = null, currency = null }: { price: string; netPrice?: string | null; currency?: string | null }) {
    super();
    this.price = price;
    this.netPrice = netPrice;
    this.currency = currency;
  }

  /** The net price takes no part: two prices differ only by what they show as the gross price. */
  protected get props(): readonly unknown[] {
    return [this.price, this.currency];
  }

  copyWith(changes: Partial<{ price: string; netPrice: string | null; currency: string | null }> = {}): PriceUiModel {
    return new PriceUiModel({ price: this.price, netPrice: this.netPrice, currency: this.currency, ...changes });
  }

  /** The net price followed by the currency, or null without a net price; an empty currency still adds the blank. */
  get formattedNetPrice(): string | null {
    if (this.netPrice === null) return null;
    return this.currency === null ? this.netPrice : `${this.netPrice} ${this.currency}`;
  }
}
