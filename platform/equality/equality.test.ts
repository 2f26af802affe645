/*
 * Pins down value equality, hashing and the text form of value types. `Point` supplies a number
 * and a list as its properties, so comparing two points goes from `equals` through `deepEquals`
 * into the list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Equatable, EquatableConfig, deepEquals, hashOf } from './equality';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly tags: readonly string[],
  ) {
    super();
  }
  protected get props() {
    return [this.x, this.tags];
  }
}
/**
 * Same properties, other constructor: enough to make `equals` false.
 */
class OtherPoint extends Point {}

afterEach(() => {
  // The switch is shared by every value type, so a test that turns it on must not leave it on.
  EquatableConfig.stringify = false;
});

describe('Equatable', () => {
  it('compares by class and properties, lists element by element', () => {
    expect(new Point(1, ['a'])).toSatisfy((p: Point) => p.equals(new Point(1, ['a'])));
    expect(new Point(1, ['a']).equals(new Point(1, ['b']))).toBe(false);
    expect(new Point(1, ['a']).equals(new OtherPoint(1, ['a']))).toBe(false);
    expect(new Point(1, ['a']).hashCode).toBe(new Point(1, ['a']).hashCode);
  });

  it('lists class name and properties in its text form only when the switch is on', () => {
    expect(String(new Point(2, ['x', 'y']))).toBe("Instance of 'Point'");
    EquatableConfig.stringify = true;
    expect(String(new Point(2, ['x', 'y']))).toBe('Point(2, [x, y])');
  });
});

describe('deepEquals', () => {
  it.each([
    [[1, [2, null]], [1, [2, null]], true],
    [[1, [2, null]], [1, [2]], false],
    [new Map([['a', 1]]), new Map([['a', 1]]), true],
    [new Map([['a', 1]]), new Map([['a', 2]]), false],
    [{ a: [1] }, { a: [1] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [NaN, NaN, true],
    [null, undefined, false],
  ])('%j equals %j: %s', (a, b, expected) => {
    // `{ a: 1 }` and `{ a: 1, b: undefined }` differ by key count, 1 against 2, before any value
    // is compared.
    expect(deepEquals(a, b)).toBe(expected);
  });

  it('hashes equal structures alike', () => {
    expect(hashOf([1, 'a', [null]])).toBe(hashOf([1, 'a', [null]]));
    // Order counts: `[1, 'a']` gives (17 * 31 + 49) * 31 + 97 = 17953, `['a', 1]` gives 19393.
    expect(hashOf([1, 'a'])).not.toBe(hashOf(['a', 1]));
  });
});
