import { Environment, Flavor } from '@zorvo/config';
import { AdCategoryType } from '../../models/ad/ad_category_type';

const { car, parts, motorbike, commercial, truck, trailer, construction, agricultural, boat, motorHomes, unknown } = AdCategoryType;

/** The server's category identifiers of each brand. */
function brandCategories(brand: Flavor): ReadonlyMap<number, AdCategoryType> {
  switch (brand) {
    case Flavor.carmeno:
      return new Map([[0, unknown], [29, car], [161, parts], [65, motorbike], [73, commercial], [57, truck], [9, trailer], [31, construction], [1, agricultural]]);
    case Flavor.rodavel:
      return new Map([[0, unknown], [29, car], [67, parts], [65, motorbike], [81, commercial], [57, truck], [9, trailer], [31, construction], [1, agricultural]]);
    default:
      return new Map([[0, unknown], [29, car], [661, parts], [65, motorbike], [73, commercial], [57, truck], [659, boat], [660, motorHomes]]);
  }
}

export class AdCategoryMapper {
  private readonly tables = new Map(Flavor.values.map((brand) => [brand, brandCategories(brand)]));

  /** The category type of an identifier for the current brand; `unknown` for one the brand does not have. */
  fromEnumAdCategoryType(id: number): AdCategoryType {
    return this.tables.get(Environment.instance.brand)?.get(id) ?? unknown;
  }
}
