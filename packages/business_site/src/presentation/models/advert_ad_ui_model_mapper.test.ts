/*
 * Checks how adverts become cards: inventory adverts through `map`, featured ones through
 * `mapTopAds`, with real category and attribute mappers behind both. The displayed attributes
 * depend on the brand in the global `Environment`, so a flavor is set before each test, and the
 * brand tests replace it with their own. Expected texts are written out in full, since grouping,
 * separators and units are what is being tested.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Environment, Flavor } from '@zorvo/config';
import { PriceUiModel } from '@zorvo/zorvo_ui';
import { AdAttributesMapper } from '../../domain/mappers/ad/ad_attributes_mapper';
import { AdCategoryMapper } from '../../domain/mappers/ad/ad_category_mapper';
import { AdAttributes } from '../../domain/models/ad/ad_attributes';
import { AdCategory } from '../../domain/models/ad/ad_category';
import { Advert } from '../../domain/models/ad/advert';
import { AdCardPrice, AdNetGrossPrice, AdPrice, type Price } from '../../domain/models/ad/price';
import { AdvertAdUiModelMapper } from './advert_ad_ui_model_mapper';

const mapper = new AdvertAdUiModelMapper(new AdCategoryMapper(), new AdAttributesMapper());
const car = new AdCategory(29);
const parts = new AdCategory(161);

beforeEach(() => Environment.initEnv(Flavor.carmeno));

/**
 * The changes are spread last, so a test can replace any default, such as the category or the
 * photos.
 */
const inventoryAdvert = (price: Price | null, changes: Partial<ConstructorParameters<typeof Advert>[0]> = {}) =>
  new Advert({ id: '6101', title: 'Škoda Octavia', photos: ['https://img.dev.test/1.jpg'], price, category: car, ...changes });

describe('AdvertAdUiModelMapper.map', () => {
  // Amounts are in minor units and lose their cents: 12 345 678 becomes 123 456, and 99 becomes 0.
  // The gross amount decides whether there is a price at all, so a net amount alone gives null.
  it.each<[string, Price | null, PriceUiModel | null, string | null]>([
    ['net and gross amounts', new AdNetGrossPrice('EUR', 10_037_100, 12_345_678), new PriceUiModel({ price: '123 456', netPrice: '100 371', currency: 'EUR' }), '100 371 EUR'],
    ['a gross amount alone', new AdNetGrossPrice('PLN', null, 5_990_000), new PriceUiModel({ price: '59 900', currency: 'PLN' }), null],
    ['less than one unit', new AdNetGrossPrice('PLN', null, 99), new PriceUiModel({ price: '0', currency: 'PLN' }), null],
    ['a net amount without a gross one', new AdNetGrossPrice('EUR', 10_037_100, null), null, null],
    ["the server's plain price", new AdPrice(), null, null],
    ['no price', null, null, null],
  ])('shows the price of %s', (_case, price, expected, netLine) => {
    const card = mapper.map(inventoryAdvert(price), false);
    expect(card.price).toEqual(expected);
    expect(card.price?.netPrice ?? null).toBe(expected?.netPrice ?? null);
    expect(card.price?.formattedNetPrice ?? null).toBe(netLine);
    // The card and its description hold the same price object, not two equal ones.
    expect(card.description.price).toBe(card.price);
  });

  // Package photos need both conditions: the professional flag and a list that is not empty.
  // Otherwise the advert's own photos are used.
  it.each([
    ['a professional dealer with package photos', true, ['https://img.dev.test/p1.jpg'], ['https://img.dev.test/p1.jpg']],
    ['a professional dealer without package photos', true, [], ['https://img.dev.test/1.jpg']],
    ['any other dealer', false, ['https://img.dev.test/p1.jpg'], ['https://img.dev.test/1.jpg']],
  ])('shows the photos of %s', (_case, pro, packagePhotos, images) => {
    expect(mapper.map(inventoryAdvert(null, { packagePhotos }), pro).images).toEqual(images);
  });

  // Each attribute takes a different path: the capacity has no label and falls back to its value,
  // the engine code is not shown for this category, the year has no unit and so stays 2019
  // ungrouped, and the power has neither label nor value and is dropped.
  it('writes the attributes the category shows, in the advert’s order, with grouped numbers before a unit', () => {
    const attributes = [
      new AdAttributes('mileage', '125000', '125000', 'km'),
      new AdAttributes('engine_code', 'CJSA', 'CJSA', null),
      new AdAttributes('engine_capacity', '1598', null, 'cm3'),
      new AdAttributes('fuel_type', 'diesel', 'Diesel', null),
      new AdAttributes('first_registration_year', '2019', '2019', null),
      new AdAttributes('engine_power', null, null, 'KM'),
    ];
    const card = mapper.map(inventoryAdvert(null, { attributes }), false);
    expect(card.description.attributes).toEqual(['125 000 km', '1 598 cm3', 'Diesel', '2019']);
    expect(card.description.title).toBe('Škoda Octavia');
  });

  // Grouping needs both a unit and a text of digits alone. The point in 1.6 and the hyphen in the
  // range keep those texts as they are, and 125000 without a unit is not grouped either.
  it.each([
    ['a value with a unit and a decimal point', '1.6', 'l', '1.6 l'],
    ['six digits without a unit', '125000', null, '125000'],
    ['a range of numbers', '90000-125000', 'km', '90000-125000 km'],
  ])('formats %s', (_case, label, suffix, text) => {
    const card = mapper.map(inventoryAdvert(null, { attributes: [new AdAttributes('mileage', null, label, suffix)] }), false);
    expect(card.description.attributes).toEqual([text]);
  });

  // The labels as each brand's server writes them: grouped with a space, a no-break or a narrow no-break space.
  describe.each([
    [Flavor.carmeno, 'KM'],
    [Flavor.rodavel, 'CP'],
    [Flavor.brisvaldo, 'cv'],
  ])('with the labels of %s', (flavor, powerUnit) => {
    // Runs after the file's own hook, so this flavor is the one in force during the test.
    beforeEach(() => Environment.initEnv(flavor));

    // A label that already has a separator must come out unchanged, its own kind of space
    // included; only the bare 72000 gets a plain space put in.
    it.each([
      ['engine_capacity', '3 010', 'cm³', '3 010 cm³'],
      ['engine_capacity', '3\u00a0010', 'cm³', '3\u00a0010 cm³'],
      ['engine_capacity', '1 598', 'cm³', '1 598 cm³'],
      ['engine_capacity', '998', 'cm³', '998 cm³'],
      ['mileage', '72 000', 'km', '72 000 km'],
      ['mileage', '72\u202f000', 'km', '72\u202f000 km'],
      ['mileage', '1 005 000', 'km', '1 005 000 km'],
      ['mileage', '72000', 'km', '72 000 km'],
      ['mileage', '0', 'km', '0 km'],
      ['engine_power', '150', powerUnit, `150 ${powerUnit}`],
    ])('shows %s "%s" %s as %j', (key, label, suffix, text) => {
      const card = mapper.map(inventoryAdvert(null, { attributes: [new AdAttributes(key, label.replace(/\D/g, ''), label, suffix)] }), false);
      expect(card.description.attributes).toEqual([text]);
    });
  });

  // The mirror of the car's case: here the engine code is shown, by its value as it has no label,
  // and the mileage is left out.
  it("shows the parts category's own attributes only", () => {
    const attributes = [new AdAttributes('mileage', '125000', null, 'km'), new AdAttributes('engine_code', 'CJSA', null, null)];
    expect(mapper.map(inventoryAdvert(null, { attributes, category: parts }), false).description.attributes).toEqual(['CJSA']);
  });
});

describe('AdvertAdUiModelMapper.mapTopAds', () => {
  // Package photos are given so that the tests can show `mapTopAds` ignoring them. No category is
  // given, in which case the mapper looks up category id 0.
  const featured = (value: string | null, attributes: readonly AdAttributes[] = []) =>
    new Advert({ id: '7001', title: 'Toyota Corolla', photos: ['https://img.dev.test/t.jpg'], packagePhotos: ['https://img.dev.test/p.jpg'], price: new AdCardPrice('PLN', value), attributes });

  // One or two digits after a final point or comma are cut first, then everything but digits is
  // removed: 45900,5 becomes 45900, while 12.500 keeps its three digits and becomes 12500. A text
  // without digits, or with a number above 2^63 - 1, is shown as it came.
  it.each<[string, string | null, string | null]>([
    ['45900', '45900', '45 900'],
    ['a currency after the amount', '9900 EUR', '9 900'],
    ['cents after a point', '12.50', '12'],
    ['cents after a comma', '45900,5', '45 900'],
    ['three digits after a point, a thousands separator', '12.500', '12 500'],
    ['only letters', 'on request', 'on request'],
    ['more digits than an integer holds', '99999999999999999999', '99999999999999999999'],
    ['no value', null, null],
  ])('shows a featured price of %s', (_case, value, text) => {
    const card = mapper.mapTopAds(featured(value));
    expect(card.price?.price ?? null).toBe(text);
    expect(card.price?.netPrice ?? null).toBeNull();
    // Unlike `map`, a featured card has its price on the card alone, not in the description.
    expect(card.description.price).toBeNull();
    expect(card.images).toEqual(['https://img.dev.test/t.jpg']);
  });

  // The engine code is dropped and the mileage kept, just as for the car category above.
  it("shows a featured advert's attributes as a car's, whatever its category", () => {
    const card = mapper.mapTopAds(featured('1', [new AdAttributes('engine_code', 'CJSA', 'CJSA', null), new AdAttributes('mileage', '98000', '98000', 'km')]));
    expect(card.description.attributes).toEqual(['98 000 km']);
  });
});
