/*
 * Checks the generated input records and enumerations, the two kinds of value that go into a
 * query's variables. An input record remembers which keys were given, and that memory decides both
 * what toJson writes and whether two records are equal. Enumerations map wire text to shared
 * members, with $unknown standing in for text they do not recognise. The tests therefore look at
 * key presence, key order and member identity, not just at field values.
 */
import { describe, expect, it } from 'vitest';
import {
  EnumAdSearchOrderSortInput,
  EnumCallTrackingCallStatus,
  EnumPlatform,
  fromJsonEnumCallTrackingCallStatus,
  fromJsonEnumPlatform,
  InputAdSearchFilterInput,
  InputAdSearchInput,
  InputAdSearchOrderInput,
  InputAdvertSearchFilterInput,
  InputCallTrackingCallLogsFilterInput,
  InputCallTrackingStatisticsFilterInput,
} from './schema.graphql.ts';

describe('input records', () => {
  it.each([
    ['statistics filter with only its required keys', new InputCallTrackingStatisticsFilterInput({ from: 'a', to: 'b' }), { from: 'a', to: 'b' }],
    [
      'call-logs filter with limit and offset but no status',
      new InputCallTrackingCallLogsFilterInput({ offset: 0, limit: 50, to: 'b', from: 'a' }),
      { from: 'a', to: 'b', limit: 50, offset: 0 },
    ],
    [
      'call-logs filter with a status',
      new InputCallTrackingCallLogsFilterInput({ from: 'a', to: 'b', callStatus: EnumCallTrackingCallStatus.$unknown }),
      { from: 'a', to: 'b', callStatus: '$unknown' },
    ],
    [
      'advert search with nested records, in declaration order',
      new InputAdSearchInput({
        order: [new InputAdSearchOrderInput({ sort: EnumAdSearchOrderSortInput.DESC, name: 'price' }), null],
        filter: [new InputAdSearchFilterInput({ field: 'make', operator: 'in', values: ['a', null] })],
      }),
      { filter: [{ field: 'make', operator: 'in', values: ['a', null] }], order: [{ name: 'price', sort: 'DESC' }, null] },
    ],
    ['advert-search filter pair', new InputAdvertSearchFilterInput({ name: 'stand_id', value: '42' }), { name: 'stand_id', value: '42' }],
  ])('%s writes exactly the keys given', (_case, record, json) => {
    expect(record.toJson()).toEqual(json);
    // toEqual ignores key order, so the keys are compared separately. The call-logs filter is
    // built as offset, limit, to, from and must still come out as from, to, limit, offset, since
    // toJson walks the declared keys. Its offset of 0 also shows that a falsy value counts as
    // given.
    expect(Object.keys(record.toJson())).toEqual(Object.keys(json));
  });

  it('tells an empty list from an absent key', () => {
    const empty = new InputAdSearchInput({ filter: [] });
    expect(empty.toJson()).toEqual({ filter: [] });
    // The empty list is neither null nor undefined, so filter counts as given in one record and
    // not in the other, which is enough to make them unequal.
    expect(empty.equals(new InputAdSearchInput())).toBe(false);
  });

  it('compares lists element by element, null elements included', () => {
    const withNull = () => new InputAdSearchFilterInput({ field: 'f', operator: 'in', values: ['a', null] });
    expect(withNull().equals(withNull())).toBe(true);
    // Separately built but equal records must share a hash, or a hash-based lookup would miss one
    // when asked with the other.
    expect(withNull().hashCode).toBe(withNull().hashCode);
    expect(withNull().equals(new InputAdSearchFilterInput({ field: 'f', operator: 'in', values: ['a'] }))).toBe(false);
    // Records of different classes are unequal before any key is compared.
    expect(withNull().equals(new InputAdvertSearchFilterInput({ name: 'f', value: 'in' }))).toBe(false);
  });

  it('reads an absent optional key as null', () => {
    // The constructor stores null for a declared key without a value, so both value and values
    // read as null, not undefined, although toJson leaves them out.
    const filter = new InputAdSearchFilterInput({ field: 'make', operator: 'eq' });
    expect([filter.field, filter.operator, filter.value, filter.values]).toEqual(['make', 'eq', null, null]);
  });
});

describe('enumerations', () => {
  it.each([
    ['ANSWERED', EnumCallTrackingCallStatus.ANSWERED],
    ['ALL', EnumCallTrackingCallStatus.ALL],
    ['answered', EnumCallTrackingCallStatus.$unknown],
    ['NEW_STATUS', EnumCallTrackingCallStatus.$unknown],
  ])('reads %j as %s', (wire, member) => {
    // Matching is case-sensitive: "answered" does not find ANSWERED and becomes $unknown, just
    // like a text that is wholly new.
    expect(fromJsonEnumCallTrackingCallStatus(wire)).toBe(member);
  });

  it('lists the server members in order, then $unknown, with their text forms and wire texts', () => {
    // $unknown comes last, at index 3, so the three server members keep the indexes 0 to 2.
    expect(EnumPlatform.values.map((member) => [member.index, String(member), member.toJson()])).toEqual([
      [0, 'EnumPlatform.ANDROID', 'ANDROID'],
      [1, 'EnumPlatform.IOS', 'IOS'],
      [2, 'EnumPlatform.WEB', 'WEB'],
      [3, 'EnumPlatform.$unknown', '$unknown'],
    ]);
    expect(fromJsonEnumPlatform('IOS')).toBe(EnumPlatform.IOS);
  });
});
