/*
 * Drives the filters state holder through the registry's own wiring, with a fake GraphQL server as
 * the far end. A case hands a dealer to the public API or applies a value to the session, lets the
 * reactions run out, and then compares the requests sent, the state held, the session and the
 * lists published. The registry is shared by the cases, so it is reset after each one, and
 * `filtersOver` registers everything anew.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { GraphQLRunner } from '@zorvo/net';
import type { AsyncValue } from '@zorvo/shared_utils';
import { FiltersPublicApi, type AppliedFilter } from '@zorvo/search_public';
import { registry } from '@platform/registry';
import { SearchSessionRepository } from '../../../data/repositories/search_session_repository';
import { initFiltersDI } from '../../../di/filters_di';
import { ChipValue } from '../../../domain/models/chip_value';
import { ComponentValue } from '../../../domain/models/component_value';
import type { FilterGroup } from '../../../domain/models/filter_group';
import { ChipFilterValue, SelectFilterValue } from '../../../domain/models/filter_value';
import { ApplyFilterUseCase } from '../../../domain/use_cases/apply_filter_use_case';
import { component, condition, filterValuesAnswer, onDemandState, screenAnswer } from '../../../testing/answers';
import { fakeGraphQLServer, settle, type OperationAnswers } from '../../../testing/fake_graphql_server';
import { FiltersCubit } from './filters_cubit';
import type { FiltersState } from './filters_state';

/**
 * Category id, category name, then the makes as pairs of id and name.
 */
const cars: [string, string, [string, string][]] = ['29', 'Cars', [['vw', 'Volkswagen'], ['bmw', 'BMW']]];
const vans: [string, string, [string, string][]] = ['73', 'Vans', [['ford', 'Ford']]];
const stands = new Map([['s1', 'Porto'], ['s2', 'Braga']]);

/**
 * Keyed by the category id as the request sends it, a string. In the cars screen the model filter
 * depends on a make being chosen; the vans screen has neither filter.
 */
const screens: Record<string, () => unknown> = {
  '29': () =>
    screenAnswer(29, [component('category_id', 'CHIPS', { name: 'Category' }), component('filter_enum_make', 'SELECT', { name: 'Make' }), component('filter_enum_model', 'SELECT', { name: 'Model' }), component('price', 'RANGE', { name: 'Price' })], [
      onDemandState('filter_enum_model', [condition('filter_enum_make')]),
    ]),
  '73': () => screenAnswer(73, [component('category_id', 'CHIPS', { name: 'Category' }), component('price', 'RANGE', { name: 'Price' })]),
};

/** The registry's filters over a server with the dealer's `categories` and the screens above. */
function filtersOver(answers: OperationAnswers = {}, categories = [cars]) {
  // The case's own answers are spread last, so they replace the default for the same operation.
  const server = fakeGraphQLServer({
    GetFilterValues: () => filterValuesAnswer(categories),
    GetScreenComponents: (variables) => screens[String(variables['categoryId'])]!(),
    ...answers,
  });
  registry.registerLazySingleton(GraphQLRunner, () => server.runner);
  initFiltersDI();
  const publicApi = registry.get(FiltersPublicApi);
  const applied: (readonly AppliedFilter[])[] = [];
  // Subscribed before the state holder is created, so that publications its work causes are
  // recorded from the first one on.
  publicApi.appliedFiltersStream.subscribe((list) => applied.push(list));
  // Getting the holder matters in itself: its constructor subscribes to the session and to the
  // dealer's details, and without it no fetch would start.
  const cubit = registry.get(FiltersCubit);
  const states: FiltersState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  const session = registry.get(SearchSessionRepository);
  return {
    server,
    cubit,
    states,
    applied,
    publicApi,
    // Copied to an array of entries, which a case can compare by key, value and order; empty while
    // the session has no state.
    session: () => [...(session.currentState?.filterValues ?? [])],
    apply: (key: string, value: ChipFilterValue | SelectFilterValue) => registry.get(ApplyFilterUseCase).call(key, value),
    // The category ids in the order requested: a repeated or needless screen load shows up as an
    // extra entry.
    screenRequests: () => server.sent.filter((request) => request.operation === 'GetScreenComponents').map((request) => request.variables['categoryId']),
  };
}

/** Lets the answers, the stream deliveries and the holder's reactions run out. */
async function idle(): Promise<void> {
  // One answer can start another load, whose result changes the session, which the holder reacts
  // to again, so a single round isn't enough. The count is fixed rather than tied to a condition,
  // so a case can also idle past an answer it is still holding back.
  for (let i = 0; i < 20; i++) await settle();
}

/**
 * Null for a cell that is initial, loading or failed, so a comparison with real data fails instead
 * of throwing.
 */
const data = (cell: AsyncValue<FilterGroup>) => cell.maybeWhen<FilterGroup | null>({ data: (value) => value, orElse: () => null });
const shownIds = (state: FiltersState) => data(state.uiFilters)?.filters.map((filter) => filter.id);
/**
 * The chip carries an id without a name, so names found in the session later must come from the
 * loaded screen.
 */
const category = (id: string, filterName: string | null = null) => new ChipFilterValue({ filterName, values: [new ChipValue({ id, name: null })] });
const keys = (list: readonly AppliedFilter[] | undefined) => list?.map((applied) => applied.key);

// Drops the registrations and the singletons, so that session values of one case don't reach the
// next.
afterEach(() => registry.reset());
// The requests' code arrives with the first dealer: loaded here, so that each case counts only its own steps.
beforeAll(async () => void (await import('../../../data/remote/filters_remote')));

describe('the filters state holder, given the dealer', () => {
  it('shows the screen of the one category of a dealer, with it chosen, after one request for each', async () => {
    const f = filtersOver();
    f.publicApi.fetchBusinessFilterValues(stands, 'autoscentro');
    await idle();
    // Each request is reduced to its operation and the one variable that tells it apart: the
    // subdomain for the dealer, the category id for the screen.
    expect(f.server.sent.map((request) => [request.operation, request.variables['subdomain'] ?? request.variables['categoryId']])).toEqual([
      ['GetFilterValues', 'autoscentro'],
      ['GetScreenComponents', '29'],
    ]);
    // The fetch emits the loading state before its first await, so it comes ahead of the answers.
    expect(f.states[0]!.filterGroup.isLoading).toBe(true);
    const state = f.cubit.state;
    expect(data(state.filterGroup)?.categoryId).toBe(29);
    expect(state.businessInventory?.stands.map((stand) => stand.id)).toEqual(['s1', 's2']);
    // `filter_enum_model` was sent by the server but is left out, because no make is chosen and
    // its condition isn't met.
    expect(shownIds(state)).toEqual(['category_id', 'filter_enum_make', 'price']);
    expect([...state.defaultFilterValues.keys()]).toEqual(['category_id']);
    expect(state.showClearAllButton).toBe(true);
    expect(f.applied.map(keys)).toEqual([['category_id']]);
  });

  // Two categories and none take the same path: the holder asks for the local group with a null
  // category, which costs no request and has a null `categoryId`.
  it.each([
    ['several categories', [cars, vans]],
    ['no categories', []],
  ])('shows the dealer own values for a dealer with %s, without a screen request, and publishes the empty session', async (_, categories) => {
    const f = filtersOver({}, categories);
    f.publicApi.fetchBusinessFilterValues(stands, 'autoscentro');
    await idle();
    expect(f.screenRequests()).toEqual([]);
    expect(shownIds(f.cubit.state)).toEqual(['category_id', 'stand_id']);
    expect(data(f.cubit.state.filterGroup)?.categoryId).toBeNull();
    expect(f.cubit.state.showClearAllButton).toBe(false);
    expect(f.applied).toEqual([[]]);
  });

  // The two failures strike at different points, before and after the dealer's values are kept,
  // but end in the same catch block.
  it.each<[string, OperationAnswers]>([
    ['its filter values fail', { GetFilterValues: () => ({ data: null, errors: [{ message: 'down' }] }) }],
    ['its screen fails', { GetScreenComponents: () => ({ data: null, errors: [{ message: 'down' }] }) }],
  ])('holds the failure when %s, reported only by the runner, and publishes the empty session', async (_, answers) => {
    const f = filtersOver(answers);
    f.publicApi.fetchBusinessFilterValues(stands, 'autoscentro');
    await idle();
    expect(f.cubit.state.filterGroup.failure).not.toBeNull();
    // A failure replaces `filterGroup` alone, so the list to show stays as it was, here still
    // initial.
    expect(f.cubit.state.uiFilters.isInitial).toBe(true);
    expect(f.server.reports).toHaveLength(1);
    expect(f.applied).toEqual([[]]);
  });

  it('applies only the dealer handed over last when an earlier one answers later', async () => {
    let releaseFirst!: () => void;
    // The promise runs its callback at once, so `releaseFirst` is set before a case can call it.
    const first = new Promise<void>((resolve) => (releaseFirst = resolve));
    const f = filtersOver({
      GetFilterValues: async (variables) => {
        if (variables['subdomain'] === 'first') await first;
        return filterValuesAnswer(variables['subdomain'] === 'first' ? [vans] : [cars]);
      },
    });
    f.publicApi.fetchBusinessFilterValues(stands, 'first');
    await idle();
    f.publicApi.fetchBusinessFilterValues(stands, 'second');
    await idle();
    releaseFirst();
    await idle();
    // The first dealer has vans and would ask for 73. Its answer finds a newer ticket, 2 instead
    // of 1, and is dropped before a screen load starts.
    expect(f.screenRequests()).toEqual(['29']);
    expect(data(f.cubit.state.filterGroup)?.categoryId).toBe(29);
    expect(f.cubit.state.businessInventory?.categories.map((value) => value.id)).toEqual(['29']);
  });
});

describe('the filters state holder, following the session', () => {
  // Starts from the dealer's own values: no screen has been requested, and one empty list has
  // already been published.
  async function withTwoCategories() {
    const f = filtersOver({}, [cars, vans]);
    f.publicApi.fetchBusinessFilterValues(stands, 'autoscentro');
    await idle();
    return f;
  }

  it("loads the screen of the category chosen in the dealer's own values, and puts its defaults in the session", async () => {
    const f = await withTwoCategories();
    await f.apply('category_id', category('73'));
    await idle();
    expect(f.screenRequests()).toEqual(['73']);
    expect(shownIds(f.cubit.state)).toEqual(['category_id', 'price']);
    // The choice went in without names; "Category" and "Vans" were filled in from the loaded
    // screen.
    expect(f.session()).toEqual([['category_id', new ChipFilterValue({ filterName: 'Category', values: [new ChipValue({ id: '73', name: 'Vans' })] })]]);
    // The empty list comes from the dealer's load, the second from the choice itself, and the
    // third from the session being evaluated against the new screen. The last doesn't load again,
    // since 73 is by then the category held.
    expect(f.applied.map(keys)).toEqual([[], ['category_id'], ['category_id']]);
  });

  it('recomputes the shown filters without a request while the category stays', async () => {
    const f = await withTwoCategories();
    await f.apply('category_id', category('29'));
    await idle();
    expect(shownIds(f.cubit.state)).not.toContain('filter_enum_model');
    // Choosing a make meets the model filter's condition. The category is still 29, so the held
    // screen is evaluated again and the model appears at its place in the screen's order.
    await f.apply('filter_enum_make', new SelectFilterValue({ filterName: 'Make', values: [new ComponentValue({ id: 'vw', name: 'Volkswagen' })] }));
    await idle();
    expect(f.screenRequests()).toEqual(['29']);
    expect(shownIds(f.cubit.state)).toEqual(['category_id', 'filter_enum_make', 'filter_enum_model', 'price']);
    expect([...f.cubit.state.defaultFilterValues.keys()]).toEqual(['category_id', 'filter_enum_make']);
  });

  it("shows the dealer's own values again after clear all, without a request", async () => {
    const f = await withTwoCategories();
    await f.apply('category_id', category('29'));
    await idle();
    f.cubit.clearAllFilters();
    await idle();
    // Without a category in the session the holder loads the null category, which is answered from
    // the inventory it kept; 29 remains the one request.
    expect(f.screenRequests()).toEqual(['29']);
    expect(shownIds(f.cubit.state)).toEqual(['category_id', 'stand_id']);
    expect(f.cubit.state.showClearAllButton).toBe(false);
    expect(f.session()).toEqual([]);
  });

  it('shows the category chosen last when the screen of an earlier choice answers later', async () => {
    let releaseCars!: () => void;
    const carsHeld = new Promise<void>((resolve) => (releaseCars = resolve));
    const f = filtersOver(
      {
        GetScreenComponents: async (variables) => {
          // Cars alone are held back, so the vans screen, requested second, arrives first.
          if (variables['categoryId'] === '29') await carsHeld;
          return screens[String(variables['categoryId'])]!();
        },
      },
      [cars, vans],
    );
    f.publicApi.fetchBusinessFilterValues(stands, 'autoscentro');
    await idle();
    await f.apply('category_id', category('29'));
    await idle();
    await f.apply('category_id', category('73'));
    await idle();
    // The cars answer now belongs to an overtaken load and is dropped, so neither the shown screen
    // nor the session goes back to 29.
    releaseCars();
    await idle();
    expect(data(f.cubit.state.uiFilters)?.categoryId).toBe(73);
    expect(f.session().map(([key, value]) => [key, (value as ChipFilterValue).values[0]?.id])).toEqual([['category_id', '73']]);
  });

  it('holds a failure for a category chosen as a select value', async () => {
    const f = await withTwoCategories();
    await f.apply('category_id', new SelectFilterValue({ values: [new ComponentValue({ id: '29' })] }));
    await idle();
    // The category is read from chips only; a select value throws before a load starts, and the
    // holder turns the error into a failed `filterGroup`.
    expect(f.cubit.state.filterGroup.failure).toBeInstanceOf(TypeError);
    // The list shown before the failure stays in place.
    expect(shownIds(f.cubit.state)).toEqual(['category_id', 'stand_id']);
  });

  it('lets the business page choose a stand among the dealer own values', async () => {
    const f = await withTwoCategories();
    f.publicApi.addFilter('stand_id', 'Braga', 's2');
    await idle();
    // The id and the label passed in become a select value with one entry, and the label is what
    // gets published.
    expect(f.session()).toEqual([['stand_id', new SelectFilterValue({ values: [new ComponentValue({ id: 's2', name: 'Braga' })] })]]);
    expect(f.applied.at(-1)?.map((applied) => applied.label)).toEqual(['Braga']);
  });

  it('follows nothing once closed', async () => {
    const f = await withTwoCategories();
    await f.cubit.close();
    await f.apply('category_id', category('29'));
    f.publicApi.fetchBusinessFilterValues(new Map(), 'other');
    await idle();
    // Closing ends both subscriptions, so neither the category choice nor the second dealer adds a
    // request to the one sent before.
    expect(f.server.sent.map((request) => request.operation)).toEqual(['GetFilterValues']);
  });
});
