/*
 * Pins down value equality and net-price formatting for the card models. The cards under
 * comparison are made with copyWith, so these tests also cover how a change replaces one field and
 * keeps the others.
 */
import { describe, expect, it } from 'vitest';
import { AdCardDescriptionUiModel } from './ad_card_description_ui_model';
import { AdCardUiModel } from './ad_card_ui_model';
import { PriceUiModel } from './price_ui_model';

describe('PriceUiModel', () => {
  it('compares the gross price and currency only', () => {
    // The net prices 81 and 90 differ, yet the two are equal because props leaves netPrice out.
    expect(new PriceUiModel({ price: '100', netPrice: '81', currency: '€' }).equals(new PriceUiModel({ price: '100', netPrice: '90', currency: '€' }))).toBe(true);
    expect(new PriceUiModel({ price: '100', currency: '€' }).equals(new PriceUiModel({ price: '100', currency: 'zł' }))).toBe(false);
  });

  // An empty currency is not the same as null: '81' with '' gives '81 ' with a trailing blank,
  // with null just '81'.
  it.each([
    [null, '€', null],
    ['81', '€', '81 €'],
    ['81', '', '81 '],
    ['81', null, '81'],
  ])('formats the net price %s with the currency %s as %s', (netPrice, currency, formatted) => {
    expect(new PriceUiModel({ price: '100', netPrice, currency }).formattedNetPrice).toBe(formatted);
  });
});

describe('AdCardUiModel', () => {
  const description = new AdCardDescriptionUiModel({ attributes: ['2019', '120 000 km'], title: 'Roadster' });
  const card = new AdCardUiModel({ id: '1', images: ['https://cdn.example.com/a.jpg'], description, price: new PriceUiModel({ price: '100' }) });

  it('is equal by all its fields, the lists by their items', () => {
    // A new array with the same item must still compare equal.
    expect(card.equals(card.copyWith({ images: ['https://cdn.example.com/a.jpg'] }))).toBe(true);
    expect(card.equals(card.copyWith({ description: description.copyWith({ attributes: ['2019'] }) }))).toBe(false);
    // An explicit null has to clear the price, not keep the old one.
    expect(card.equals(card.copyWith({ price: null }))).toBe(false);
    expect(card.equals(card.copyWith({ id: '2' }))).toBe(false);
  });
});
