/*
 * Checks the category lookup and the attribute lookup against literal expectations. The category
 * mapper reads the brand from the environment, so its cases mock that getter, while the attribute
 * mapper takes the brand as an argument and needs no mock. One attribute mapper serves all cases
 * of its group, which holds up because its lookups hand out copies.
 */
import { Environment, Flavor } from '@zorvo/config';
import { QueryGetFeaturedAdsByIdadvertListparameters } from '@zorvo/net_zorvo';
import { describe, expect, it, vi } from 'vitest';
import { type AdAttribute } from '../../models/ad/ad_attribute';
import { AdAttributes } from '../../models/ad/ad_attributes';
import { AdCategoryType } from '../../models/ad/ad_category_type';
import { AdAttributesMapper } from './ad_attributes_mapper';
import { AdCategoryMapper } from './ad_category_mapper';

const { carmeno, rodavel, brisvaldo } = Flavor;
/**
 * The mocked getter returns an object with just the brand, the one property the category mapper
 * reads. A later call replaces the brand of an earlier one.
 */
const runAs = (brand: Flavor) => vi.spyOn(Environment, 'instance', 'get').mockReturnValue({ brand } as Environment);
const keys = (attributes: readonly AdAttribute[]) => attributes.map((attribute) => attribute.attributeKey);

describe('AdCategoryMapper', () => {
  // The types stand in the order carmeno, rodavel, brisvaldo. 161, 67 and 661 each mean parts for
  // one brand and are unknown to the other two. 2 is in no table and falls back to unknown, while
  // 0 is listed as unknown.
  it.each([
    [161, [AdCategoryType.parts, AdCategoryType.unknown, AdCategoryType.unknown]],
    [67, [AdCategoryType.unknown, AdCategoryType.parts, AdCategoryType.unknown]],
    [661, [AdCategoryType.unknown, AdCategoryType.unknown, AdCategoryType.parts]],
    [81, [AdCategoryType.unknown, AdCategoryType.commercial, AdCategoryType.unknown]],
    [73, [AdCategoryType.commercial, AdCategoryType.unknown, AdCategoryType.commercial]],
    [29, [AdCategoryType.car, AdCategoryType.car, AdCategoryType.car]],
    [9, [AdCategoryType.trailer, AdCategoryType.trailer, AdCategoryType.unknown]],
    [659, [AdCategoryType.unknown, AdCategoryType.unknown, AdCategoryType.boat]],
    [660, [AdCategoryType.unknown, AdCategoryType.unknown, AdCategoryType.motorHomes]],
    [0, [AdCategoryType.unknown, AdCategoryType.unknown, AdCategoryType.unknown]],
    [2, [AdCategoryType.unknown, AdCategoryType.unknown, AdCategoryType.unknown]],
  ])('category %i is %s for Carmeno, Rodavel and Brisvaldo', (id, types) => {
    const mapper = new AdCategoryMapper();
    // The comma expression sets the brand before each lookup. Building the mapper earlier does no
    // harm, since it holds the tables of every brand and reads the current brand at each call.
    expect([carmeno, rodavel, brisvaldo].map((brand) => (runAs(brand), mapper.fromEnumAdCategoryType(id)))).toEqual(types);
  });
});

describe('AdAttributesMapper', () => {
  const mapper = new AdAttributesMapper();

  // Order counts, because toEqual compares arrays position by position: a boat has the
  // registration year before the fuel type, a trailer of brisvaldo the other way round.
  it.each([
    [AdCategoryType.unknown, carmeno, ['engine_capacity', 'engine_power', 'mileage', 'fuel_type', 'first_registration_year']],
    [AdCategoryType.parts, brisvaldo, ['engine_code']],
    [AdCategoryType.motorbike, rodavel, ['engine_power', 'mileage']],
    [AdCategoryType.motorbike, brisvaldo, ['engine_power', 'mileage', 'first_registration_year']],
    [AdCategoryType.commercial, rodavel, ['engine_power', 'mileage', 'first_registration_year']],
    [AdCategoryType.trailer, brisvaldo, ['engine_power', 'mileage', 'fuel_type', 'first_registration_year']],
    [AdCategoryType.boat, brisvaldo, ['engine_power', 'first_registration_year', 'fuel_type']],
    [AdCategoryType.boat, carmeno, []],
    [AdCategoryType.construction, brisvaldo, []],
    [AdCategoryType.agricultural, rodavel, ['first_registration_year']],
    [AdCategoryType.motorHomes, rodavel, []],
  ])('shows for %s of %s the attributes %j', (type, brand, expected) => {
    expect(keys(mapper.getDisplayAttributes(type, brand))).toEqual(expected);
  });

  it('gives each caller its own list', () => {
    // The popped element must be missing from this result only. Without the copy the shared car
    // array would shrink from five to four, for the other brands as well.
    mapper.getDisplayAttributes(AdCategoryType.car, carmeno).pop();
    expect(mapper.getDisplayAttributes(AdCategoryType.car, carmeno)).toHaveLength(5);
  });

  // The list here is engine_power and mileage. So fuel_type fails although other categories show
  // it, Mileage fails on its capital letter, and null fails before any comparison.
  it.each([
    ['mileage', true],
    ['fuel_type', false],
    ['Mileage', false],
    [null, false],
  ])('on a Rodavel motorbike shows an attribute keyed %j: %s', (key, shown) => {
    const displayed = mapper.getDisplayAttributes(AdCategoryType.motorbike, rodavel);
    expect(mapper.isDisplayed(new AdAttributes(key, '1', null, null), displayed)).toBe(shown);
  });

  it("reads a featured advert's parameter with its display value as the label and no suffix", () => {
    const parameter = new QueryGetFeaturedAdsByIdadvertListparameters({ key: 'mileage', displayValue: '84 000 km', value: '84000' });
    expect(mapper.fromTopAdsQuery(parameter)).toEqual(new AdAttributes('mileage', '84000', '84 000 km', null));
  });
});
