/*
 * Checks how a dealer's inventory answer becomes categories, makes per category and stands. Plain
 * JSON is first parsed by the query's own class, so the mapper receives the same objects as from a
 * real answer. The tests then compare the three parts of the result, including their order and the
 * handling of absent lists, entries and names.
 */
import { describe, expect, it } from 'vitest';
import { QueryGetFilterValues } from '@zorvo/net_zorvo';
import { ComponentValue } from '../models/component_value';
import { BusinessInventoryMapper } from './business_inventory_mapper';
import { ComponentValueMapper } from './component_value_mapper';

const mapper = new BusinessInventoryMapper(new ComponentValueMapper());
/**
 * The ids are out of order, so a result sorted by id or by insertion can be told apart.
 */
const stands = new Map([['s2', 'Braga'], ['s1', 'Porto']]);

/** The inventory record of an answer, read as the client reads it. */
function inventory(json: { categories?: unknown[] | null; brands?: unknown[] | null }) {
  const answer = QueryGetFilterValues.fromJson({
    professionalSellerBySubdomain: { inventory: { ...json, __typename: 'SellerInventory' }, __typename: 'ProfessionalSeller' },
    __typename: 'Query',
  });
  // The assertion holds because the answer built above contains a seller.
  return answer.professionalSellerBySubdomain!.inventory;
}
const category = (id: string, name: string) => ({ id, name, parentId: null, __typename: 'SellerInventoryCategory' });
/**
 * The names and the make value may be null, which lets a row describe an incomplete entry.
 */
const brand = (categoryId: string, categoryName: string | null, value: string | null, label: string | null) => ({
  count: 3,
  category: { value: categoryId, label: categoryName, __typename: 'SellerInventoryBrandCategory' },
  brand: { value, label, __typename: 'SellerInventoryMake' },
  __typename: 'SellerInventoryBrand',
});
const named = (id: string, name: string | null) => new ComponentValue({ id, name });

describe('the dealer inventory', () => {
  it('takes the categories in answer order and the makes of each category', () => {
    // The brands arrive as 29, 65, 29, so the makes of 29 have to be gathered across another
    // category's entry.
    const result = mapper.fromQuery(
      inventory({ categories: [category('29', 'Cars'), category('65', 'Vans')], brands: [brand('29', 'Cars', 'vw', 'Volkswagen'), brand('65', 'Vans', 'ford', 'Ford'), brand('29', 'Cars', 'bmw', 'BMW')] }),
      stands,
    );
    expect(result.categories).toEqual([named('29', 'Cars'), named('65', 'Vans')]);
    // Spread into pairs, so the order of the category ids is compared too.
    expect([...result.makesByCategory]).toEqual([['29', [named('vw', 'Volkswagen'), named('bmw', 'BMW')]], ['65', [named('ford', 'Ford')]]]);
  });

  // Each row gives the inventory, the expected categories and the expected makes as pairs. A
  // category without a usable make is missing from the pairs instead of having an empty list.
  it.each<[string, Parameters<typeof inventory>[0] | null, ComponentValue[], [string, ComponentValue[]][]]>([
    ['no inventory: no categories and makes', null, [], []],
    ['absent lists: the same', { categories: null, brands: null }, [], []],
    ['a make of a category not listed: the category appended, named by the entry', { categories: [category('29', 'Cars')], brands: [brand('65', 'Vans', 'ford', 'Ford')] },
      [named('29', 'Cars'), named('65', 'Vans')], [['65', [named('ford', 'Ford')]]]],
    ['an entry without make name: its category, but no make', { categories: [], brands: [brand('29', 'Cars', 'vw', null)] }, [named('29', 'Cars')], []],
    ['an entry without make value: the same', { categories: [], brands: [brand('29', 'Cars', null, 'VW')] }, [named('29', 'Cars')], []],
    ['absent entries: skipped', { categories: [], brands: [null, brand('29', 'Cars', 'vw', 'VW'), null] }, [named('29', 'Cars')], [['29', [named('vw', 'VW')]]]],
    ['a make listed twice for one category: listed twice', { categories: [category('29', 'Cars')], brands: [brand('29', 'Cars', 'vw', 'VW'), brand('29', 'Cars', 'vw', 'VW')] },
      [named('29', 'Cars')], [['29', [named('vw', 'VW'), named('vw', 'VW')]]]],
  ])('%s', (_, json, categories, makes) => {
    // A null row skips the parsing and reaches the mapper as null, the case of a dealer without
    // inventory.
    const result = mapper.fromQuery(json && inventory(json), stands);
    expect(result.categories).toEqual(categories);
    expect([...result.makesByCategory]).toEqual(makes);
  });

  // Stands come from the second argument, so they are present even when the inventory is null.
  it('keeps the stands in the order they were handed over', () => {
    expect(mapper.fromQuery(null, stands).stands).toEqual([named('s2', 'Braga'), named('s1', 'Porto')]);
  });
});
