/*
 * Pins down how an `AsyncValue` cell chooses among callbacks and when two cells count as equal.
 * `maybeWhen` hands its callbacks the contents of a cell, `maybeMap` the cell itself, and both go
 * to `orElse` when no callback fits. Equality goes by kind and contents, and the cells without
 * contents are shared instances.
 */
import { describe, expect, it, vi } from 'vitest';
import { AsyncValue, Success } from './async_value';
import { FailureType } from './failure_type';

/**
 * Names the callback that was chosen. With `withOptional` false, the failure and loading callbacks
 * are absent, which exposes the fallback to `orElse`.
 */
const pick = <T,>(cell: AsyncValue<T>, withOptional: boolean) =>
  cell.maybeWhen<string>({
    orElse: () => 'orElse',
    data: (value) => `data ${JSON.stringify(value)}`,
    ...(withOptional ? { failure: () => 'failure', loading: () => 'loading' } : {}),
  });

describe('AsyncValue.maybeWhen', () => {
  // The last two rows mark the border of "has data": an empty list still counts and gives "data
  // []", whereas null goes to `orElse` although the cell was made with `data`.
  it.each([
    ['initial', AsyncValue.initial<number>(), true, 'orElse'],
    ['loading with a loading callback', AsyncValue.loading<number>(), true, 'loading'],
    ['loading with only orElse and data', AsyncValue.loading<number>(), false, 'orElse'],
    ['failed with a failure callback', AsyncValue.failure<number>(), true, 'failure'],
    ['failed without a failure callback', AsyncValue.failure<number>(), false, 'orElse'],
    ['data', AsyncValue.data(3), false, 'data 3'],
    ['an empty list', AsyncValue.data<number[]>([]), true, 'data []'],
    ['a null value', AsyncValue.data<number | null>(null), true, 'orElse'],
  ])('%s picks %s', (_, cell, withOptional, expected) => {
    expect(pick(cell as AsyncValue<unknown>, withOptional)).toBe(expected);
  });

  it('hands the failure callback the marker and a null stack trace', () => {
    const failure = vi.fn(() => 'failed');
    // Without an error of its own, a failed cell supplies the shared `FailureType` marker, so the
    // callback still gets a value to inspect.
    AsyncValue.failure<number>().maybeWhen({ orElse: () => '', data: () => '', failure });
    expect(failure).toHaveBeenCalledWith(FailureType.instance, null);
  });

  it('hands the failure callback a caught error with its stack trace', () => {
    const failure = vi.fn(() => 'failed');
    const error = new Error('offline');
    AsyncValue.failure<number>(error, 'at load').maybeWhen({ orElse: () => '', data: () => '', failure });
    expect(failure).toHaveBeenCalledWith(error, 'at load');
  });
});

describe('AsyncValue.maybeMap', () => {
  it('hands a data cell over as a Success with the same data', () => {
    // Returning the argument unchanged lets the test look at the very object the callback
    // received.
    const mapped = AsyncValue.data('x').maybeMap({ orElse: () => null, data: (success) => success });
    expect(mapped).toBeInstanceOf(Success);
    expect(mapped?.data).toBe('x');
  });

  it.each([AsyncValue.initial(), AsyncValue.loading(), AsyncValue.failure()])('falls back to orElse for %s', (cell) => {
    expect(cell.maybeMap({ orElse: () => 'orElse', data: () => 'data' })).toBe('orElse');
  });

  it.each([
    ['loading', AsyncValue.loading<string>(), 'loading'],
    ['failed', AsyncValue.failure<string>(new Error('x'), 'trace'), 'failure'],
    ['initial', AsyncValue.initial<string>(), 'orElse'],
  ])('hands a %s cell itself to its callback when one is given', (_, cell, expected) => {
    const seen: unknown[] = [];
    const picked = cell.maybeMap({
      orElse: () => 'orElse',
      data: () => 'data',
      // The comma expression records the cell first and then returns the label.
      loading: (given) => (seen.push(given), 'loading'),
      failure: (given) => (seen.push(given), 'failure'),
    });
    expect(picked).toBe(expected);
    // `orElse` is given no cell, so the record stays empty for the initial cell.
    expect(seen).toEqual(expected === 'orElse' ? [] : [cell]);
  });
});

describe('AsyncValue equality', () => {
  it('ignores the stack trace', () => {
    const error = new Error('same');
    // Two failures with one error are equal even though "trace one" and "trace two" differ.
    expect(AsyncValue.failure(error, 'trace one').equals(AsyncValue.failure(error, 'trace two'))).toBe(true);
  });

  it('compares data by value and keeps kinds apart', () => {
    expect(AsyncValue.data([1, 2]).equals(AsyncValue.data([1, 2]))).toBe(true);
    // The same list is not enough: a data cell and a `Success` are different kinds, even though
    // `maybeMap` turns the one into the other.
    expect(AsyncValue.data([1, 2]).equals(new Success([1, 2]))).toBe(false);
    expect(AsyncValue.loading().equals(AsyncValue.initial())).toBe(false);
  });

  it('shares the constant cells', () => {
    // Type arguments do not exist at run time, so one instance can serve every `T`; `toBe` checks
    // identity, not just equality.
    expect(AsyncValue.initial<number>()).toBe(AsyncValue.initial<string>());
    expect(AsyncValue.failure()).toBe(AsyncValue.failure());
  });
});
