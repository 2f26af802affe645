/*
 * Checks the mappers that translate server enumerations into domain ones. The render kinds are
 * compared by name and then as a whole set, while the three smaller enumerations share one table
 * of expected pairs. Null and unrecognised wire values are expected to give null throughout.
 */
import { describe, expect, it } from 'vitest';
import { EnumAdvertSearchFilterType, EnumComponentStateConditionType, EnumComponentType, EnumInputFilterMode } from '@zorvo/net_zorvo';
import { ConditionType } from '../models/condition_type';
import { FilterType } from '../models/filter_type';
import { InputMode } from '../models/input_mode';
import { QueryFilterType } from '../models/query_filter_type';
import { ConditionTypeMapper } from './condition_type_mapper';
import { FilterTypeMapper } from './filter_type_mapper';
import { InputModeMapper } from './input_mode_mapper';
import { QueryFilterTypeMapper } from './query_filter_type_mapper';

describe('the render kinds', () => {
  const mapper = new FilterTypeMapper();

  it.each([
    ['BRANDPROGRAM', 'brandProgram'], ['CHECKBOX', 'checkbox'], ['CHIPS', 'chips'], ['DATE', 'date'], ['FILES', 'files'],
    ['GROUPCOLLAPSE', 'groupCollapse'], ['GROUPEXPAND', 'groupExpand'], ['INPUT', 'input'], ['LOCATION', 'location'],
    ['PHONE', 'phone'], ['PRICE', 'price'], ['RADIO', 'radio'], ['RANGE', 'range'], ['SELECT', 'select'],
    ['SELECTTREE', 'selectTree'], ['SWITCH', 'switchType'], ['TEXTAREA', 'textarea'], ['TOGGLE', 'toggle'],
  ])('%s is FilterType.%s', (wire, member) => {
    // If a wire name is missing, find gives undefined despite the `!`; the mapper then returns
    // null, and the text comparison below fails with 'null'.
    const type = mapper.fromGraphQL(EnumAdvertSearchFilterType.values.find((value) => value.name === wire)!);
    expect(String(type)).toBe(`FilterType.${member}`);
  });

  it('maps every wire value but the unrecognised one, each to another type', () => {
    const mapped = EnumAdvertSearchFilterType.values.map((value) => mapper.fromGraphQL(value));
    // This relies on the library listing its unrecognised value last; the slice below drops the
    // same entry.
    expect(mapped.at(-1)).toBeNull();
    // A wire value without a mapping would add null to the set, and a FilterType that nothing maps
    // to would be absent from it. Either breaks the equality, while order does not matter.
    expect(new Set(mapped.slice(0, -1))).toEqual(new Set(FilterType.values));
    expect(mapper.fromGraphQL(null)).toBeNull();
  });
});

// The `never` parameter lets mappers with different input types share one table, since each of
// them accepts `never`; the cast in the call below matches it.
describe.each<[string, { fromGraphQL(value: never): unknown }, [unknown, unknown][]]>([
  ['condition types', new ConditionTypeMapper(), [
    [EnumComponentStateConditionType.EMPTY, ConditionType.empty], [EnumComponentStateConditionType.HAS_MANY, ConditionType.hasMany],
    [EnumComponentStateConditionType.IS, ConditionType.isEqual], [EnumComponentStateConditionType.NOT_EMPTY, ConditionType.notEmpty],
    [EnumComponentStateConditionType.$unknown, null], [null, null],
  ]],
  ['input modes', new InputModeMapper(), [
    [EnumInputFilterMode.TEXT, InputMode.text], [EnumInputFilterMode.DECIMAL, InputMode.decimal], [EnumInputFilterMode.NUMERIC, InputMode.numeric],
    [EnumInputFilterMode.$unknown, null], [null, null],
  ]],
  ['component types', new QueryFilterTypeMapper(), [
    [EnumComponentType.GROUP, QueryFilterType.group], [EnumComponentType.SINGLE, QueryFilterType.single], [EnumComponentType.$unknown, null], [null, null],
  ]],
])('the %s', (_, mapper, cases) => {
  it.each(cases)('%s gives %s', (wire, expected) => {
    // toBe compares by identity, so the mapper has to return the shared enumeration member, not an
    // equal copy.
    expect(mapper.fromGraphQL(wire as never)).toBe(expected);
  });
});
