/*
 * Checks how `CollectionState` derives its view state, copies itself and prints itself. The table
 * pins the order of the checks in the `state` getter, since several rows set an error, loading and
 * items together. The remaining cases build states directly, with no controller or page loader.
 */
import { describe, expect, it } from 'vitest';
import { CollectionState, ListState } from './collection_state';

/**
 * `nextPage` defaults to 1, as if page 0 had answered; with 0, the bare `state({})` would give
 * loadingFirstPage instead of empty.
 */
const state = (fields: { items?: number[]; error?: unknown; loading?: boolean; nextPage?: number }) =>
  new CollectionState({ items: fields.items ?? [], nextPage: fields.nextPage ?? 1, error: fields.error, loading: fields.loading ?? false, hasMore: false });

describe('CollectionState.state', () => {
  const failure = new Error('offline');
  it.each([
    ['no items and an error, even while loading', state({ error: failure, loading: true }), ListState.errorOnFirstLoad],
    ['no items while loading', state({ loading: true }), ListState.loadingFirstPage],
    ['items while loading, even after an error', state({ items: [1], error: failure, loading: true }), ListState.loadingMore],
    ['no items before page 0 has answered', state({ nextPage: 0 }), ListState.loadingFirstPage],
    ['no items once page 0 has answered', state({}), ListState.empty],
    ['items and an error', state({ items: [1], error: failure }), ListState.errorOnLoadMore],
    ['items', state({ items: [1] }), ListState.idle],
  ])('%s gives %s', (_, given, expected) => {
    // `toBe` compares identity, which works because the `ListState` members are single static
    // instances.
    expect(given.state).toBe(expected);
  });
});

describe('CollectionState', () => {
  it('copies with the given non-null fields and never clears the error', () => {
    const failed = state({ items: [1], error: 'boom' });
    // The null `error` falls through `??` to the old value, so 'boom' survives.
    const copy = failed.copyWith({ error: null, loading: true, nextPage: 3 });
    expect(copy).not.toBe(failed);
    expect([copy.items, copy.error, copy.loading, copy.nextPage, copy.hasMore]).toEqual([[1], 'boom', true, 3, false]);
  });

  it('counts its items in its text form and names its view state with the type', () => {
    const loaded = new CollectionState({ items: [1, 2, 3], nextPage: 1, loading: false, hasMore: true });
    expect(String(loaded)).toBe('CollectionState { nextPage: 1, items: 3, error: null, loading: false, hasMore: true }');
    expect(String(loaded.state)).toBe('ListState.idle');
  });
});
