/** The price of an advert, of one of the kinds below; prices compare by identity. */
export abstract class Price {}

/** A price with its net and gross amounts, in minor units of the currency. */
export class AdNetGrossPrice extends Price {
  constructor(
    readonly currencyCode: string | null,
    readonly netMinorAmount: number | null,
    readonly grossMinorAmount: number | null,
  ) {
    super();
  }
}

/** The price of a featured advert: the amount as the server writes it. */
export class AdCardPrice extends Price {
  constructor(
    readonly currencyCode: string | null,
    readonly value: string | null,
  ) {
    super();
  }
}

/** An inventory advert whose price is of the server's plain kind, which the page does not show. */
export class AdPrice extends Price {}
