/*
 * Pins down how each kind of filter value turns into applied filters. A table feeds one value at a
 * time through the mapper and compares the complete result, covering open ranges, empty choices
 * and missing names. Two further tests check the order over several values and the JSON that goes
 * into the adverts query.
 */
import { describe, expect, it } from 'vitest';
import { InputAdSearchFilterInput, InputAdvertSearchFilterInput } from '@zorvo/net_zorvo';
import { AppliedFilter } from '@zorvo/search_public';
import { ChipValue } from '../models/chip_value';
import { ComponentValue } from '../models/component_value';
import { ChipFilterValue, InputFilterValue, RangeFilterValue, SelectFilterValue, type FilterValue } from '../models/filter_value';
import { AppliedFilterMapper } from './applied_filter_mapper';

/**
 * One instance serves all the tests, as the mapper keeps no state between calls.
 */
const mapper = new AppliedFilterMapper();
const chip = (id: string, name: string | null) => new ChipValue({ id, name });
/**
 * Either value or values is filled, never both: "eq" takes a single value, "in" takes a list and
 * leaves value null.
 */
const search = (field: string, operator: string, value: string | null, values: string[] | null = null) =>
  new InputAdSearchFilterInput({ field, operator, value, values });
const advert = (name: string, value: string) => new InputAdvertSearchFilterInput({ name, value });

describe('the applied filters of a session', () => {
  // Each row holds a title, the value stored under the key "p" and the expected entries. The
  // arguments of AppliedFilter are, in order, the search filter, the advert filters, the key, the
  // label and the free-text query.
  it.each<[string, FilterValue, AppliedFilter[]]>([
    ['a range: the from side, then the to side', new RangeFilterValue({ from: '1000', fromLabel: '1 000 €', to: '5000' }), [
      new AppliedFilter(search('p', 'gte', '1000'), [advert('p:from', '1000')], 'p:from', '1 000 €', null),
      new AppliedFilter(search('p', 'lte', '5000'), [advert('p:to', '5000')], 'p:to', null, null),
    ]],
    ['a range open at the bottom: the to side only', new RangeFilterValue({ to: '5000', toLabel: '5 000 €' }), [
      new AppliedFilter(search('p', 'lte', '5000'), [advert('p:to', '5000')], 'p:to', '5 000 €', null),
    ]],
    ['a range open at both sides: nothing', new RangeFilterValue({ filterName: 'Price' }), []],
    ['a free text: no search filter, the text as label and query', new InputFilterValue({ filterName: 'Keyword', value: 'golf gti' }), [
      new AppliedFilter(null, [advert('p', 'golf gti')], 'p', 'golf gti', 'golf gti'),
    ]],
    ['one chip: "eq" with its id, labelled with the filter name', new ChipFilterValue({ filterName: 'Make', values: [chip('a', 'Alpha')] }), [
      new AppliedFilter(search('p', 'eq', 'a'), [advert('p', 'a')], 'p', 'Make: Alpha', null),
    ]],
    ['two chips: "in" with both ids, names joined without a space', new ChipFilterValue({ filterName: 'Make', values: [chip('a', 'Alpha'), chip('b', 'Beta')] }), [
      new AppliedFilter(search('p', 'in', null, ['a', 'b']), [advert('p', 'a'), advert('p', 'b')], 'p', 'Make: Alpha,Beta', null),
    ]],
    ['no chips: "in" with an empty list and the bare filter name', new ChipFilterValue({ filterName: 'Make', values: [] }), [
      new AppliedFilter(search('p', 'in', null, []), [], 'p', 'Make: ', null),
    ]],
    ['a chip of a filter without name: its name alone', new ChipFilterValue({ values: [chip('a', 'Alpha')] }), [
      new AppliedFilter(search('p', 'eq', 'a'), [advert('p', 'a')], 'p', 'Alpha', null),
    ]],
    ['a value without a name: left out of the label', new ChipFilterValue({ filterName: 'Make', values: [chip('a', null), chip('b', 'Beta')] }), [
      new AppliedFilter(search('p', 'in', null, ['a', 'b']), [advert('p', 'a'), advert('p', 'b')], 'p', 'Make: Beta', null),
    ]],
    ['a select value: as a chip', new SelectFilterValue({ filterName: 'Stand', values: [new ComponentValue({ id: 's1', name: 'Porto' })] }), [
      new AppliedFilter(search('p', 'eq', 's1'), [advert('p', 's1')], 'p', 'Stand: Porto', null),
    ]],
  ])('%s', (_, value, expected) => {
    // Compares whole entries in order, so a swapped range side or a null turned into a text fails
    // the row.
    expect(mapper.fromFilterValues(new Map([['p', value]]))).toEqual(expected);
  });

  // A Map iterates in insertion order, and that order has to survive the mapping.
  it('gives nothing for an empty session, and follows the session order', () => {
    expect(mapper.fromFilterValues(new Map())).toEqual([]);
    const session = new Map<string, FilterValue>([
      ['q', new InputFilterValue({ value: 'golf' })],
      ['price', new RangeFilterValue({ from: '1', to: '2' })],
      ['make', new ChipFilterValue({ values: [chip('vw', 'VW')] })],
    ]);
    // Three values give four keys: the range splits in two and both sides stay at its place,
    // between "q" and "make".
    expect(mapper.fromFilterValues(session).map((applied) => applied.key)).toEqual(['q', 'price:from', 'price:to', 'make']);
  });

  // The unused one of value and values has to be left out of the JSON; sent as null it would fail
  // the comparison.
  it('writes the search filter as the adverts query sends it', () => {
    // One chip and two chips, so that both operators are written out.
    const [one, two] = mapper.fromFilterValues(new Map<string, FilterValue>([
      ['make', new ChipFilterValue({ values: [chip('vw', 'VW')] })],
      ['fuel', new ChipFilterValue({ values: [chip('d', 'D'), chip('e', 'E')] })],
    ]));
    expect(one!.searchFilter!.toJson()).toEqual({ field: 'make', operator: 'eq', value: 'vw' });
    expect(two!.searchFilter!.toJson()).toEqual({ field: 'fuel', operator: 'in', values: ['d', 'e'] });
  });
});
