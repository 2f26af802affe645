/*
 * Runs the filters repository with its real remote and mappers over a fake server, from the
 * request's variables to the mapped group. With a category it fetches the server's screen, splices
 * in the dealer's values when there is a dealer, and caches the result; without one it builds a
 * group from the dealer alone and keeps that separately. The last tests fix which error each
 * unusable answer gives, and that a failed fetch leaves the cached group alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiDataError, DefaultException, GraphQLRunner, UnknownError } from '@zorvo/net';
import { QueryGetScreenComponents, QueryGetScreenComponentsscreenScreenError, type QueryGetScreenComponentsscreenScreen } from '@zorvo/net_zorvo';
import { registry } from '@platform/registry';
import { initFiltersDI } from '../../di/filters_di';
import { BusinessInventory } from '../../domain/models/business_inventory';
import { ComponentValue, ComponentValuesGroup } from '../../domain/models/component_value';
import { ConditionType } from '../../domain/models/condition_type';
import { DisplayConfig } from '../../domain/models/display_config';
import { Filter } from '../../domain/models/filter';
import { FilterType } from '../../domain/models/filter_type';
import { InputMode } from '../../domain/models/input_mode';
import { QueryFilterType } from '../../domain/models/query_filter_type';
import { DisabledState, OpenForInputOnDemandState, OpenForInputState } from '../../domain/models/states';
import { UnknownStateError } from '../../domain/mappers/states_mapper';
import { component, condition, disabledState, onDemandState, openState, screenAnswer, screenErrorAnswer } from '../../testing/answers';
import { fakeGraphQLServer } from '../../testing/fake_graphql_server';
import { FiltersRemote } from '../remote/filters_remote';
import { FiltersRepository } from './filters_repository';

/**
 * A missing name falls back to the id, so `named('vw')` is called `vw`; an explicit null stays
 * null, since defaults only replace `undefined`.
 */
const named = (id: string, name: string | null = id) => new ComponentValue({ id, name });
/**
 * Two categories with a make each, so that a test can tell whether the makes of the right category
 * were picked.
 */
const inventory = new BusinessInventory(
  [named('29', 'Cars'), named('73', 'Vans')],
  new Map([['29', [named('vw', 'Volkswagen')]], ['73', [named('ford', 'Ford')]]]),
  [named('s1', 'Porto'), named('s2', 'Braga')],
);

/** The registry's repository with its real mappers, over a server answering `answer`. */
function repositoryOver(answer: (variables: Record<string, unknown>) => unknown) {
  const server = fakeGraphQLServer({ GetScreenComponents: answer });
  registry.registerLazySingleton(GraphQLRunner, () => server.runner);
  // The runner is registered by the test itself, as the filters' own registrations look it up for
  // their requests.
  initFiltersDI();
  return { server, repository: registry.get(FiltersRepository) };
}

// The repository caches its last group, so one that outlived its test would show up in the next.
afterEach(() => registry.reset());

describe('the filter screen of a category', () => {
  it('is asked for as the business page screen of Android, without state values', async () => {
    const { server, repository } = repositoryOver(() => screenAnswer(123, []));
    await repository.fetchScreenComponents(null, '123');
    expect(server.sent).toEqual([{ operation: 'GetScreenComponents', variables: { categoryId: '123', name: 'business_site', platform: 'ANDROID', fetchStateValues: false } }]);
    const query = server.transport.requests[0]!.body.query;
    // The query text is checked as well as the variables, because this argument is written into
    // the query and would not show among them.
    expect(query).toContain('states(eager: false)');
    // With `fetchStateValues` sent as false, this directive makes the server leave the defaults
    // out of its answer.
    expect(query).toContain('defaultSelectedValues @include(if: $fetchStateValues)');
  });

  it('maps its components: the top-level ones as filters, the others under their parent', async () => {
    const { repository } = repositoryOver(() =>
      screenAnswer(29, [
        component('price', 'RANGE', { name: 'Price' }),
        { ...component('engine', 'GROUPEXPAND', { type: 'GROUP' }) },
        component('power', 'RANGE', { parentID: 'engine' }),
        component('orphan', 'SELECT', { parentID: '7' }),
        component('tree', 'SELECTTREE', { type: 'TREE', displayConfig: false }),
        component('seats', 'SELECT', { parentID: 'engine' }),
      ]),
    );
    const group = await repository.fetchScreenComponents(null, '29');
    expect(group.categoryId).toBe(29);
    // Only components without a parent are listed, in the order of the answer. `engine` is a group
    // and still counts as a filter of its own.
    expect(group.filters.map((filter) => filter.id)).toEqual(['price', 'engine', 'tree']);
    expect(group.filters[0]).toEqual(new Filter({ id: 'price', name: 'Price', queryFilterType: QueryFilterType.single, displayConfig: new DisplayConfig({ filterType: FilterType.range }) }));
    // A `TREE` component has no query type here, and one without a display configuration gets the
    // default one, not null.
    expect(group.filters[2]).toEqual(new Filter({ id: 'tree', name: 'tree', queryFilterType: null, displayConfig: new DisplayConfig() }));
    // Children keep the answer's order even when other components stand between them, as `power`
    // and `seats` do. `orphan` is kept under `7` although the screen has no such component.
    expect([...group.children].map(([parent, children]) => [parent, children.map((child) => child.id)])).toEqual([['engine', ['power', 'seats']], ['7', ['orphan']]]);
  });

  it('reads the display configuration, an unknown render kind and a missing flag included', async () => {
    const { repository } = repositoryOver(() =>
      screenAnswer(29, [
        { ...component('q', 'INPUT'), displayConfig: { hasMultiple: true, renderAs: 'INPUT', suffix: 'km', inputMode: 'NUMERIC', __typename: 'DisplayConfig' } },
        { ...component('x', null), displayConfig: { hasMultiple: null, renderAs: 'CAROUSEL', suffix: null, inputMode: 'VOICE', __typename: 'DisplayConfig' } },
      ]),
    );
    const [input, unknown] = (await repository.fetchScreenComponents(null, '29')).filters;
    expect(input!.displayConfig).toEqual(new DisplayConfig({ filterType: FilterType.input, inputMode: InputMode.numeric, hasMultiple: true, suffix: 'km' }));
    // An unknown render kind, an unknown input mode and a null flag all fall back to the defaults,
    // so a newer server value does not make the screen fail.
    expect(unknown!.displayConfig).toEqual(new DisplayConfig());
  });

  it('maps the three kinds of states with their conditions, an unknown condition type as none', async () => {
    const { repository } = repositoryOver(() =>
      screenAnswer(29, [], [
        onDemandState('model', [condition('make', 'IS')]),
        disabledState('version', [condition('model', 'NOT_EMPTY'), condition('make', 'SOMETIMES')]),
        openState('q'),
      ]),
    );
    const [onDemand, disabled, open] = (await repository.fetchScreenComponents(null, '29')).states;
    expect(onDemand).toBeInstanceOf(OpenForInputOnDemandState);
    expect(onDemand!.conditions.map((c) => [c.filterId, c.type])).toEqual([['make', ConditionType.isEqual]]);
    expect(disabled).toBeInstanceOf(DisabledState);
    // The condition with the unknown type is kept, with null as its type; dropping it would hide
    // that the state depends on `make`.
    expect(disabled!.conditions.map((c) => [c.filterId, c.type])).toEqual([['model', ConditionType.notEmpty], ['make', null]]);
    expect(open).toEqual(new OpenForInputState({ filterId: 'q' }));
  });

  it('maps the values and defaults of a state that carries them', () => {
    // Parses an answer and calls the mapper directly, without a request. The fake server has no
    // answers because the remote needs its runner only to be constructed.
    const answer = QueryGetScreenComponents.fromJson(screenAnswer(29, [], [openState('fuel', { defaults: ['d'], values: [['p', 'Petrol'], ['d', 'Diesel']] })])['data'] as Record<string, unknown>);
    const [fuel] = new FiltersRemote(fakeGraphQLServer({}).runner).filterGroupMapper.fromGraphQL(answer.screen as QueryGetScreenComponentsscreenScreen).states;
    // The flat list of values becomes a single group, and the defaults stay ids that refer to
    // entries of it.
    expect(fuel).toEqual(new OpenForInputState({ filterId: 'fuel', defaultSelectedValues: ['d'], values: [new ComponentValuesGroup([named('p', 'Petrol'), named('d', 'Diesel')])] }));
  });

  it("splices in the dealer's makes of the category, its categories with this one chosen, and its stands", async () => {
    const { repository } = repositoryOver(() =>
      screenAnswer(29, [component('category_id', 'CHIPS')], [openState('stand_id', { conditions: [condition('category_id')] }), openState('filter_enum_make', { values: [['bmw', 'BMW']] }), openState('fuel')]),
    );
    const group = await repository.fetchScreenComponents(inventory, '29');
    expect(group.filters.map((filter) => filter.id)).toEqual(['category_id']);
    // The dealer's states for make, category and stand are appended in that order. The server's
    // make state with BMW gives way to the dealer's, while its stand state keeps its place and its
    // condition, and `fuel` passes through unchanged.
    expect(group.states).toEqual([
      new OpenForInputState({ filterId: 'stand_id', conditions: group.states[0]!.conditions }),
      new OpenForInputState({ filterId: 'fuel' }),
      new OpenForInputState({ filterId: 'filter_enum_make', values: [new ComponentValuesGroup([named('vw', 'Volkswagen')])] }),
      new OpenForInputState({ filterId: 'category_id', values: [new ComponentValuesGroup(inventory.categories)], defaultSelectedValues: ['29'] }),
      new OpenForInputState({ filterId: 'stand_id', values: [new ComponentValuesGroup(inventory.stands)] }),
    ]);
  });

  // In the first case the map has no entry for `29`, which gives an empty group of makes. In the
  // second the makes are found, but `29` is not among the dealer's categories and so is not
  // preselected.
  it.each<[string, BusinessInventory, string[], ComponentValue[]]>([
    ['a category the dealer has no makes in: no makes', new BusinessInventory([named('29')], new Map(), []), ['29'], []],
    ['a dealer without categories: no category chosen by default', new BusinessInventory([], new Map([['29', [named('vw')]]]), []), [], [named('vw')]],
  ])('splices in, for %s', async (_, dealer, categoryDefaults, makes) => {
    const { repository } = repositoryOver(() => screenAnswer(29, []));
    // The screen has no states of its own, so the first two are the dealer's make and category
    // states.
    const [make, category] = (await repository.fetchScreenComponents(dealer, '29')).states as OpenForInputState[];
    expect(make!.values[0]!.values).toEqual(makes);
    expect(category!.defaultSelectedValues).toEqual(categoryDefaults);
  });

  it('keeps only the group of the last category fetched, under its id', async () => {
    // Answers with the id it was asked for, so that the two fetched groups differ.
    const { repository } = repositoryOver((variables) => screenAnswer(Number(variables['categoryId']), []));
    expect(repository.cache).toBeNull();
    await repository.fetchScreenComponents(inventory, '29');
    const vans = await repository.fetchScreenComponents(inventory, '73');
    // Fetching `73` replaces the entry for `29`. The key is the id as the caller gave it, a
    // string, whereas the group's own `categoryId` is a number.
    expect([...repository.cache!]).toEqual([['73', vans]]);
  });
});

describe("the dealer's own group, while no category is chosen", () => {
  it('holds the category chips and the stand select, and the make, category and stand states, without a request', async () => {
    const { server, repository } = repositoryOver(() => screenAnswer(29, []));
    // A null category selects the group built from the dealer alone.
    const group = await repository.fetchScreenComponents(inventory, null);
    expect(server.sent).toEqual([]);
    expect(group.categoryId).toBeNull();
    expect(group.children.size).toBe(0);
    // These two filters have no name, unlike those of a server screen, which bring theirs along.
    expect(group.filters).toEqual([
      new Filter({ id: 'category_id', queryFilterType: QueryFilterType.single, displayConfig: new DisplayConfig({ filterType: FilterType.chips }) }),
      new Filter({ id: 'stand_id', queryFilterType: QueryFilterType.single, displayConfig: new DisplayConfig({ filterType: FilterType.select }) }),
    ]);
    // Makes belong to a category, so with none chosen their list is empty even though the dealer
    // has some. For the same reason the category state has no default.
    expect(group.states).toEqual([
      new OpenForInputState({ filterId: 'filter_enum_make', values: [new ComponentValuesGroup([])] }),
      new OpenForInputState({ filterId: 'category_id', values: [new ComponentValuesGroup(inventory.categories)] }),
      new OpenForInputState({ filterId: 'stand_id', values: [new ComponentValuesGroup(inventory.stands)] }),
    ]);
    // This group has no category id to be cached under. It is kept in its own field, so it does
    // not push out a category screen.
    expect(repository.cache).toBeNull();
    expect(repository.localGroup).toBe(group);
  });

  it('cannot be built without the dealer', async () => {
    const { repository } = repositoryOver(() => screenAnswer(29, []));
    // With neither a category to ask for nor a dealer to build from there is no group to give, and
    // the promise rejects.
    await expect(repository.fetchScreenComponents(null, null)).rejects.toEqual(new UnknownError(null));
  });
});

describe('a screen that cannot be shown', () => {
  // Each case pairs an answer with a check of its error, because some errors are compared whole
  // and others only by class.
  it.each<[string, unknown, (error: unknown) => void]>([
    ['no screen: the answer as the original error', { data: { screen: null, __typename: 'Query' } }, (error) => {
      // The whole answer travels with the error, so its null screen can still be read from there.
      expect(error).toBeInstanceOf(ApiDataError);
      expect((error as ApiDataError).originalError).toMatchObject({ screen: null });
    }],
    ["the server's error case: its message", screenErrorAnswer('No screen for 99'), (error) => {
      // The server's own message is carried over, and the parsed error object is attached as the
      // original.
      expect(error).toEqual(new ApiDataError({ message: 'No screen for 99', originalError: new QueryGetScreenComponentsscreenScreenError({ errorCode: 404, message: 'No screen for 99' }) }));
    }],
    ['a screen kind this module does not know', { data: { screen: { __typename: 'Banner' }, __typename: 'Query' } }, (error) => expect(error).toEqual(new UnknownError(null))],
    ['a state kind this module does not know', screenAnswer(29, [], [{ filterId: 'x', conditions: [], __typename: 'HiddenState' }]), (error) => expect(error).toBeInstanceOf(UnknownStateError)],
    ['a failed request: the runner failure', { data: null, errors: [{ message: 'down' }] }, (error) => expect(error).toBeInstanceOf(DefaultException)],
  ])('%s', async (_, answer, check) => {
    // Category 29 succeeds first to put a group in the cache; any other id gets the unusable
    // answer.
    const { repository } = repositoryOver((variables) => (variables['categoryId'] === '29' ? screenAnswer(29, []) : answer));
    const kept = await repository.fetchScreenComponents(null, '29');
    // The second handler turns the rejection into a value for `check`. A fetch that succeeded by
    // mistake gives null, which none of the checks accepts.
    const error = await repository.fetchScreenComponents(null, '99').then(() => null, (thrown: unknown) => thrown);
    check(error);
    // The cache changes only after a successful fetch and mapping, so the screen shown before
    // stays available after a failure.
    expect([...repository.cache!]).toEqual([['29', kept]]);
  });
});
