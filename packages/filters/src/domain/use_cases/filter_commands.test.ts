/*
 * Exercises the commands that apply, remove and clear filter values, and the stream that reports
 * the changes, against a real repository. The helper `session` builds a repository, seeds it if
 * asked, and bundles the three commands with a list of the states published. Delivery on the
 * stream is asynchronous, so a test awaits `settle` before it looks at `published`, while
 * `entries()` reads the current state at once.
 */
import { describe, expect, it } from 'vitest';
import { SearchSessionRepository } from '../../data/repositories/search_session_repository';
import { settle } from '../../testing/fake_graphql_server';
import { ChipValue } from '../models/chip_value';
import { ChipFilterValue, InputFilterValue, RangeFilterValue, type FilterValue } from '../models/filter_value';
import { SearchSessionState } from '../models/search_session_state';
import { ApplyFilterUseCase } from './apply_filter_use_case';
import { ClearAllFiltersUseCase } from './clear_all_filters_use_case';
import { RemoveFilterUseCase } from './remove_filter_use_case';

const make = new ChipFilterValue({ filterName: 'Make', values: [new ChipValue({ id: 'bmw', name: 'BMW' })] });
const price = new RangeFilterValue({ filterName: 'Price', from: '1000', fromLabel: '1 000 €', to: '5000', toLabel: '5 000 €' });
const text = new InputFilterValue({ value: 'diesel' });

function session(entries: [string, FilterValue][] = []) {
  const repository = new SearchSessionRepository();
  // Seeding comes before the subscription, and the stream replays nothing to a late listener, so
  // `published` holds just what the commands cause.
  if (entries.length) repository.updateSearchSessionState(new SearchSessionState(new Map(entries)));
  const published: SearchSessionState[] = [];
  repository.sessionStream.subscribe((state) => published.push(state));
  return {
    repository,
    published,
    apply: new ApplyFilterUseCase(repository),
    remove: new RemoveFilterUseCase(repository),
    clear: new ClearAllFiltersUseCase(repository),
    // A repository that was never updated has no state yet and gives an empty list. The pairs come
    // in insertion order, so comparing them also checks the order of the keys.
    entries: () => [...(repository.currentState?.filterValues ?? [])],
  };
}

describe('applying a value', () => {
  it('publishes a session with the one key, and nothing for an equal value', async () => {
    const s = session();
    await s.apply.call('make', make);
    // This value differs from `make` only in `isSelected`. The single published state shows that
    // the flag does not count when values are compared.
    await s.apply.call('make', new ChipFilterValue({ filterName: 'Make', values: [new ChipValue({ id: 'bmw', name: 'BMW', isSelected: true })] }));
    await settle();
    expect(s.published.map((state) => [...state.filterValues])).toEqual([[['make', make]]]);
  });

  it('keeps the position of a key it replaces and puts a new key last', async () => {
    const s = session([['make', make], ['price', price]]);
    // The new value is of another kind than the chips it replaces; the key alone decides the
    // place, since setting an existing key of a Map does not move it.
    await s.apply.call('make', text);
    await s.apply.call('q', text);
    expect(s.entries().map(([key]) => key)).toEqual(['make', 'price', 'q']);
    expect(s.repository.currentState?.filterValues.get('make')).toBe(text);
  });
});

describe('removing a value', () => {
  // Taking the from side off 1000 to 5000 leaves the bound 5000 with its label, and the range
  // keeps its place before `make`. In 'price:from:x' the part after the second colon is ignored.
  it.each<[string, string, [string, FilterValue][]]>([
    ['the from side', 'price:from', [['price', new RangeFilterValue({ filterName: 'Price', to: '5000', toLabel: '5 000 €' })], ['make', make]]],
    ['the to side', 'price:to', [['price', new RangeFilterValue({ filterName: 'Price', from: '1000', fromLabel: '1 000 €' })], ['make', make]]],
    ['the side b of a key a:b:c', 'price:from:x', [['price', new RangeFilterValue({ filterName: 'Price', to: '5000', toLabel: '5 000 €' })], ['make', make]]],
    ['a plain key', 'make', [['price', price]]],
  ])('%s', async (_, key, expected) => {
    const s = session([['price', price], ['make', make]]);
    await s.remove.call(key);
    expect(s.entries()).toEqual(expected);
  });

  it('keeps a range with both sides open under its filter', async () => {
    const s = session([['price', price]]);
    await s.remove.call('price:from');
    await s.remove.call('price:to');
    expect(s.entries()).toEqual([['price', new RangeFilterValue({ filterName: 'Price' })]]);
  });

  // Each key misses for its own reason: 'price:max' and 'price:' name no side, 'year:from' and
  // 'model' have no entry, and `make` holds chips rather than a range. The command still hands
  // over a new state, which equals the current one and so is not published.
  it.each(['price:max', 'price:', 'year:from', 'model', 'make:from'])('leaves the session as it was for %s, and publishes nothing', async (key) => {
    const s = session([['price', price], ['make', make]]);
    await s.remove.call(key);
    await settle();
    expect(s.entries()).toEqual([['price', price], ['make', make]]);
    expect(s.published).toEqual([]);
  });
});

describe('clearing the session', () => {
  it('publishes the empty state once before anything was published, and nothing when it is empty', async () => {
    const s = session();
    // The first call goes from no state at all to the empty one, which counts as a change; the
    // second finds an equal state.
    s.clear.call();
    s.clear.call();
    await settle();
    expect(s.published).toEqual([SearchSessionState.empty]);
  });

  it('empties a session that holds values', async () => {
    const s = session([['make', make]]);
    s.clear.call();
    await settle();
    expect(s.published).toEqual([SearchSessionState.empty]);
  });
});

describe('the session stream', () => {
  it('delivers after the step that published, and replays nothing to a late listener', async () => {
    const repository = new SearchSessionRepository();
    repository.updateSearchSessionState(new SearchSessionState(new Map([['make', make]])));
    const late: SearchSessionState[] = [];
    repository.sessionStream.subscribe((state) => late.push(state));
    repository.updateSearchSessionState(new SearchSessionState(new Map([['q', text]])));
    // Checked before the wait on purpose: the update has been made, but its listener has not been
    // called yet.
    expect(late).toEqual([]);
    await settle();
    expect(late.map((state) => [...state.filterValues.keys()])).toEqual([['q']]);
  });

  it('counts two sessions with the same values in another key order as equal', () => {
    const repository = new SearchSessionRepository();
    repository.updateSearchSessionState(new SearchSessionState(new Map<string, FilterValue>([['make', make], ['q', text]])));
    const before = repository.currentState;
    repository.updateSearchSessionState(new SearchSessionState(new Map<string, FilterValue>([['q', text], ['make', make]])));
    // Identity is the point here: the equal state was dropped and the earlier object kept.
    expect(repository.currentState).toBe(before);
  });

  it('ends its listeners when disposed', async () => {
    const repository = new SearchSessionRepository();
    let ended = false;
    repository.sessionStream.subscribe({ complete: () => (ended = true) });
    repository.dispose();
    await settle();
    expect(ended).toBe(true);
  });
});
