import type { AdAttributes } from './ad_attributes';
import type { AdCategory } from './ad_category';
import type { Price } from './price';

/** An advert of the dealer's inventory or of its featured ones; compared by identity. */
export class Advert {
  /** The host opens the advert by it. */
  readonly id: string;
  readonly title: string | null;
  /** An inventory advert's photos; a featured advert's one thumbnail, or none. */
  readonly photos: readonly string[];
  /** A featured advert's package photos, up to five; always empty for an inventory advert. */
  readonly packagePhotos: readonly string[];
  readonly price: Price | null;
  /** Those shown for the advert's category and brand. */
  readonly attributes: readonly AdAttributes[];
  /** Set for inventory adverts whose category the server knows. */
  readonly category: AdCategory | null;

  constructor({ id, title = null, photos = [], packagePhotos = [], price = null, attributes = [], category = null }: {
    id: string;
    title?: string | null;
    photos?: readonly string[];
    packagePhotos?: readonly string[];
    price?: Price | null;
    attributes?: readonly AdAttributes[];
    category?: AdCategory | null;
  }) {
    this.id = id;
    this.title = title;
    this.photos = photos;
    this.packagePhotos = packagePhotos;
    this.price = price;
    this.attributes = attributes;
    this.category = category;
  }
}
