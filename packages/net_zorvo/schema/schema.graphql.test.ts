import { describe, expect, it } from 'vitest';
import { InputAdSearchFilterInput, InputAdvertSearchFilterInput } from './schema.graphql';

describe('InputAdSearchFilterInput', () => {
  it('writes only the keys that were given, in declaration order', () => {
    const filter = new InputAdSearchFilterInput({ values: ['a'], field: 'make', operator: 'in' });
    expect(Object.keys(filter.toJson())).toEqual(['field', 'operator', 'values']);
    expect(filter.value).toBeNull();
  });

  it('compares list values element by element, null elements included', () => {
    const withNull = () => new InputAdSearchFilterInput({ field: 'f', operator: 'in', values: ['a', null] });
    expect(withNull().equals(withNull())).toBe(true);
    expect(withNull().hashCode).toBe(withNull().hashCode);
    expect(withNull().equals(new InputAdSearchFilterInput({ field: 'f', operator: 'in', values: ['a'] }))).toBe(false);
  });

  it('tells an absent key from a given one', () => {
    const without = new InputAdSearchFilterInput({ field: 'f', operator: 'eq' });
    const withValue = new InputAdSearchFilterInput({ field: 'f', operator: 'eq', value: 'x' });
    expect(without.equals(withValue)).toBe(false);
  });
});

describe('InputAdvertSearchFilterInput', () => {
  it('always writes its name and value', () => {
    expect(new InputAdvertSearchFilterInput({ name: 'stand_id', value: '42' }).toJson()).toEqual({
      name: 'stand_id',
      value: '42',
    });
  });
});
