/*
 * Exercises the filters' public API on the real registrations, with only the GraphQL server faked.
 * Single changes go in through the API and are read back from the search session, while sessions
 * written directly to the repository are observed through the applied filters stream. A screen has
 * to be fetched before a filter of it can be added, because the API looks filters up in the
 * fetched groups.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GraphQLRunner } from '@zorvo/net';
import { FiltersPublicApi, type AppliedFilter } from '@zorvo/search_public';
import { registry } from '@platform/registry';
import { FiltersRepository } from '../data/repositories/filters_repository';
import { SearchSessionRepository } from '../data/repositories/search_session_repository';
import { initFiltersDI } from '../di/filters_di';
import { FiltersCubit } from '../presentation/bloc/filters/filters_cubit';
import { BusinessInventory } from '../domain/models/business_inventory';
import { ChipValue } from '../domain/models/chip_value';
import { ComponentValue } from '../domain/models/component_value';
import { ChipFilterValue, InputFilterValue, RangeFilterValue, SelectFilterValue, type FilterValue } from '../domain/models/filter_value';
import { SearchSessionState } from '../domain/models/search_session_state';
import { component, filterValuesAnswer, screenAnswer } from '../testing/answers';
import { fakeGraphQLServer, settle } from '../testing/fake_graphql_server';

const inventory = new BusinessInventory([new ComponentValue({ id: '29', name: 'Cars' })], new Map(), [new ComponentValue({ id: 's1', name: 'Porto' })]);

function publicApiOver() {
  const server = fakeGraphQLServer({
    GetFilterValues: () => filterValuesAnswer([]),
    GetScreenComponents: () =>
      screenAnswer(29, [
        component('stand_id', 'SELECT', { name: 'Stand' }),
        component('fuel', 'CHIPS', { name: 'Fuel' }),
        component('q', 'INPUT', { name: 'Keyword' }),
        component('price', 'RANGE', { name: 'Price' }),
        component('power', 'SELECT', { parentID: 'engine' }),
      ]),
  });
  registry.registerLazySingleton(GraphQLRunner, () => server.runner);
  initFiltersDI();
  const session = registry.get(SearchSessionRepository);
  return {
    server,
    publicApi: registry.get(FiltersPublicApi),
    session,
    // Fills the repository's cache with the screen of category 29, where `addFilter` then finds
    // its filters.
    fetchScreen: () => registry.get(FiltersRepository).fetchScreenComponents(inventory, '29'),
    // Gives an empty list while there is no session, and otherwise the filter values as pairs in
    // map order.
    entries: () => [...(session.currentState?.filterValues ?? [])],
  };
}

afterEach(() => registry.reset());

describe('adding a filter from the business page', () => {
  it.each<[string, string, FilterValue]>([
    ['a select filter: one value under its name', 'stand_id', new SelectFilterValue({ filterName: 'Stand', values: [new ComponentValue({ id: 'v1', name: 'Name 1' })] })],
    ['a chips filter: one unselected chip', 'fuel', new ChipFilterValue({ filterName: 'Fuel', values: [new ChipValue({ id: 'v1', name: 'Name 1' })] })],
    ['an input filter: the id as text', 'q', new InputFilterValue({ filterName: 'Keyword', value: 'v1' })],
  ])('applies to %s', async (_, filterId, expected) => {
    const f = publicApiOver();
    await f.fetchScreen();
    f.publicApi.addFilter(filterId, 'Name 1', 'v1');
    // The session is read right after `addFilter`, which returns no promise, so the change has to
    // be in place by the time the call returns.
    expect(f.entries()).toEqual([[filterId, expected]]);
  });

  // Three ways to end without a value: a range has no case in `valueOf`, `power` has a parent and
  // so is not among the group's top-level filters, and `colour` matches no id.
  it.each([
    ['a range filter', 'price'],
    ['a child filter', 'power'],
    ['a filter the screen does not have', 'colour'],
  ])('does nothing for %s', async (_, filterId) => {
    const f = publicApiOver();
    await f.fetchScreen();
    f.publicApi.addFilter(filterId, 'Name 1', 'v1');
    // Null, and not an empty session, shows that nothing was applied at all.
    expect(f.session.currentState).toBeNull();
  });

  // No fetch has run here, so neither the cached screen nor the dealer's own group has a filter to
  // offer.
  it('does nothing before any screen is known', () => {
    const f = publicApiOver();
    f.publicApi.addFilter('stand_id', 'Porto', 's1');
    expect(f.session.currentState).toBeNull();
  });
});

describe('the applied filters stream', () => {
  it('gives the applied filters of each session published after it was subscribed to', async () => {
    const f = publicApiOver();
    // Published before anyone subscribes; the expected list below has no `q` because the stream
    // does not replay it.
    f.session.updateSearchSessionState(new SearchSessionState(new Map([['q', new InputFilterValue({ value: 'before' })]])));
    const lists: (readonly AppliedFilter[])[] = [];
    f.publicApi.appliedFiltersStream.subscribe((list) => lists.push(list));
    f.session.updateSearchSessionState(new SearchSessionState(new Map([['price', new RangeFilterValue({ from: '1', to: '2' })]])));
    await settle();
    // One range value yields two applied filters, one for each side that is set, with the side
    // appended to the filter's id.
    expect(lists.map((list) => list.map((applied) => applied.key))).toEqual([['price:from', 'price:to']]);
  });

  it('loses the side of a range that the business page removes', async () => {
    const f = publicApiOver();
    f.session.updateSearchSessionState(new SearchSessionState(new Map([['price', new RangeFilterValue({ from: '1', to: '2' })]])));
    const lists: (readonly AppliedFilter[])[] = [];
    f.publicApi.appliedFiltersStream.subscribe((list) => lists.push(list));
    // The key names a side, not the whole filter: from 1 to 2 loses its 1 and stays in the session
    // with only the upper side.
    f.publicApi.removeFilter('price:from');
    await settle();
    expect(lists.map((list) => list.map((applied) => applied.key))).toEqual([['price:to']]);
  });
});

describe('the dealer handed over', () => {
  it('is fetched once for the same stands and sub-domain', async () => {
    const f = publicApiOver();
    // Looked up for its effect alone. The API call below only stores and publishes the dealer, so
    // a request needs someone who reacts to that.
    registry.get(FiltersCubit);
    f.publicApi.fetchBusinessFilterValues(new Map([['s1', 'Porto']]), 'lusocar');
    // A new map with the same content: dealers are compared by value, so this one is not published
    // again.
    f.publicApi.fetchBusinessFilterValues(new Map([['s1', 'Porto']]), 'lusocar');
    // The request is reached through several asynchronous steps, so a single turn might end too
    // early to see a second one.
    for (let i = 0; i < 10; i++) await settle();
    expect(f.server.sent.filter((request) => request.operation === 'GetFilterValues')).toHaveLength(1);
  });
});
