/*
 * Decides which attributes an advert card shows and brings the attributes of two server queries
 * into one model. The tables are built once per mapper and looked up by category type, then by
 * brand, which yields an ordered list. A caller first fetches that list, then converts each
 * attribute and passes both to the display check. Conversion drops nothing, so filtering stays a
 * separate step.
 */
import { Flavor } from '@zorvo/config';
import type { QueryGetBusinessInventoryadSearchsearchAdSearchOutputadsattributes, QueryGetFeaturedAdsByIdadvertListparameters } from '@zorvo/net_zorvo';
import { AdAttribute } from '../../models/ad/ad_attribute';
import { AdAttributes } from '../../models/ad/ad_attributes';
import { AdCategoryType } from '../../models/ad/ad_category_type';

const { engineCode, fuelType, firstRegistrationYear, mileage, engineCapacity, enginePower } = AdAttribute;
const { carmeno, rodavel, brisvaldo } = Flavor;
type Table = ReadonlyMap<Flavor, readonly AdAttribute[]>;

const carAttributes = [engineCapacity, enginePower, mileage, fuelType, firstRegistrationYear];
const vehicleAttributes = [enginePower, mileage, fuelType, firstRegistrationYear];

/** Which attributes an advert card shows, per category group and brand; a brand without an entry shows none. */
function displayTables(): ReadonlyMap<AdCategoryType, Table> {
  // The same table serves car and unknown below, so an advert whose category is not recognised
  // shows the five car attributes.
  const car: Table = new Map([[carmeno, carAttributes], [rodavel, carAttributes], [brisvaldo, carAttributes]]);
  return new Map<AdCategoryType, Table>([
    [AdCategoryType.car, car],
    [AdCategoryType.unknown, car],
    [AdCategoryType.parts, new Map([[carmeno, [engineCode]], [rodavel, [engineCode]], [brisvaldo, [engineCode]]])],
    [AdCategoryType.motorbike, new Map([[carmeno, vehicleAttributes], [rodavel, [enginePower, mileage]], [brisvaldo, [enginePower, mileage, firstRegistrationYear]]])],
    [AdCategoryType.commercial, new Map([[carmeno, vehicleAttributes], [rodavel, [enginePower, mileage, firstRegistrationYear]], [brisvaldo, vehicleAttributes]])],
    [AdCategoryType.trailer, new Map([[carmeno, [enginePower, firstRegistrationYear]], [rodavel, [enginePower, firstRegistrationYear]], [brisvaldo, vehicleAttributes]])],
    [AdCategoryType.truck, new Map([[carmeno, vehicleAttributes], [rodavel, [enginePower, mileage, firstRegistrationYear]], [brisvaldo, vehicleAttributes]])],
    [AdCategoryType.boat, new Map([[brisvaldo, [enginePower, firstRegistrationYear, fuelType]]])],
    [AdCategoryType.construction, new Map([[carmeno, [firstRegistrationYear]], [rodavel, [firstRegistrationYear]]])],
    [AdCategoryType.agricultural, new Map([[carmeno, [firstRegistrationYear]], [rodavel, [firstRegistrationYear]]])],
    [AdCategoryType.motorHomes, new Map([[brisvaldo, carAttributes]])],
  ]);
}

export class AdAttributesMapper {
  private readonly tables = displayTables();

  getDisplayAttributes(categoryType: AdCategoryType, brand: Flavor): AdAttribute[] {
    // The copy keeps a caller's change out of the tables, where one array can serve several
    // brands. Boat for carmeno has no entry and gives an empty list.
    return [...(this.tables.get(categoryType)?.get(brand) ?? [])];
  }

  /** Whether `attribute` is one of `displayed`: its key names one exactly. */
  isDisplayed(attribute: AdAttributes, displayed: readonly AdAttribute[]): boolean {
    // An empty list makes this false for any attribute, so a caller that then wants to show
    // everything has to test the list's length itself.
    return attribute.key !== null && displayed.some((member) => member.attributeKey === attribute.key);
  }

  fromQuery(attribute: QueryGetBusinessInventoryadSearchsearchAdSearchOutputadsattributes): AdAttributes {
    return new AdAttributes(attribute.key, attribute.value, attribute.valueLabel, attribute.valueSuffix);
  }

  fromTopAdsQuery(parameter: QueryGetFeaturedAdsByIdadvertListparameters): AdAttributes {
    // The display value fills the label, and the suffix stays null: a text such as "84 000 km"
    // already carries its unit.
    return new AdAttributes(parameter.key, parameter.value, parameter.displayValue, null);
  }
}
