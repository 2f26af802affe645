/*
 * Checks the rules that turn a screen's states and stored values into visible filters and default
 * values. The three use cases are built once and shared: the one for conditions is handed to the
 * other two, so its rules reach into their tests as well. Small builders make the filters, states
 * and groups, and the tables then vary one aspect per row. The last block adds a real repository,
 * to see how computed defaults replace a session and when that is published.
 */
import { describe, expect, it } from 'vitest';
import { SearchSessionRepository } from '../../data/repositories/search_session_repository';
import { ComponentValueMapper } from '../mappers/component_value_mapper';
import { ChipValue } from '../models/chip_value';
import { ComponentValue, ComponentValuesGroup } from '../models/component_value';
import { Condition } from '../models/condition';
import { ConditionType } from '../models/condition_type';
import { DisplayConfig } from '../models/display_config';
import { Filter } from '../models/filter';
import { FilterGroup } from '../models/filter_group';
import { ChipFilterValue, InputFilterValue, RangeFilterValue, SelectFilterValue, type FilterValue } from '../models/filter_value';
import { FilterType } from '../models/filter_type';
import { SearchSessionState } from '../models/search_session_state';
import { DisabledState, OpenForInputOnDemandState, OpenForInputState, type States } from '../models/states';
import { EvaluateConditionsUseCase } from './evaluate_conditions_use_case';
import { EvaluateFilterDefaultValuesUseCase } from './evaluate_filter_default_values_use_case';
import { EvaluateFiltersUseCase } from './evaluate_filters_use_case';
import { EvaluateSearchSessionOnCategoryChangeUseCase } from './evaluate_search_session_on_category_change_use_case';

const conditions = new EvaluateConditionsUseCase();
const shownFilters = new EvaluateFiltersUseCase(conditions);
const defaults = new EvaluateFilterDefaultValuesUseCase(conditions, new ComponentValueMapper());

/**
 * Conditions ask whether a key is present and never look at its value, so one arbitrary value can
 * stand under every key.
 */
const any = new InputFilterValue({ value: 'x' });
const valuesOf = (...keys: string[]) => new Map<string, FilterValue>(keys.map((key) => [key, any]));
const on = (filterId: string, type: ConditionType | null = ConditionType.isEqual) => new Condition(filterId, type);
/**
 * All the values go into a single group, because the defaults are drawn from the first group
 * alone. Without values that group is empty but still there.
 */
const open = (filterId: string, conditions: Condition[] = [], defaultSelectedValues: string[] = [], values: ComponentValue[] = []) =>
  new OpenForInputState({ filterId, conditions, defaultSelectedValues, values: [new ComponentValuesGroup(values)] });
/**
 * The name falls back to the id, so a default made for `filter('fuel')` carries the filter name
 * 'fuel' unless the test passes another.
 */
const filter = (id: string | null, filterType: FilterType | null = FilterType.select, name: string | null = id) =>
  new Filter({ id, name, displayConfig: new DisplayConfig({ filterType }) });
const group = (filters: Filter[], states: States[]) => new FilterGroup({ states, categoryId: 1, filters });
const value = (id: string, name: string = id.toUpperCase()) => new ComponentValue({ id, name });

describe('a state applies to a filter', () => {
  // Order matters for "not empty". With only `make` stored, the conditions [make not empty, model]
  // pass at the first one, before the missing `model` is reached; turned round, the missing
  // `model` fails first. The type `empty` gets no treatment of its own: like the others, it needs
  // a value to be present.
  it.each<[string, States, string | null, string[], boolean]>([
    ['never to another filter', open('make'), 'model', ['make', 'model'], false],
    ['never to a filter without id', open('make'), null, ['make'], false],
    ['always without conditions, even with no values', open('make'), 'make', [], true],
    ['not while an "is" condition lacks its value', open('model', [on('make'), on('model', ConditionType.empty)]), 'model', ['make'], false],
    ['when every condition has its value, whatever the type', open('model', [on('make'), on('model', ConditionType.empty)]), 'model', ['make', 'model'], true],
    ['when a "not empty" condition holds, without looking further', open('model', [on('make', ConditionType.notEmpty), on('model')]), 'model', ['make'], true],
    ['not when a condition before the "not empty" one fails', open('model', [on('model'), on('make', ConditionType.notEmpty)]), 'model', ['make'], false],
    ['for a "has many" or untyped condition, when it has a value', open('model', [on('make', ConditionType.hasMany), on('fuel', null)]), 'model', ['make', 'fuel'], true],
    ['of any kind, on demand', new OpenForInputOnDemandState({ filterId: 'model', conditions: [on('make')] }), 'model', ['make'], true],
    ['of any kind, disabled', new DisabledState({ filterId: 'model', conditions: [on('make')] }), 'model', [], false],
  ])('%s', (_, state, filterId, stored, expected) => {
    expect(conditions.call(state, filterId, valuesOf(...stored))).toBe(expected);
  });
});

describe('the filters shown', () => {
  const make = filter('make');
  const model = filter('model');
  const fuel = filter('fuel');
  const noId = filter(null);
  // `model` has two states, one that needs `make` and one without conditions, to show that the
  // first in the list decides. `make` and the filter without id have none and so stay visible.
  const screen = group([make, model, fuel, noId], [open('model', [on('make')]), open('model'), open('fuel', [on('model')])]);

  // In the last row `fuel` is shown although `model` is hidden: its condition asks for a stored
  // value of `model`, not for a visible filter.
  it.each<[string, string[], Filter[]]>([
    ['without values: those without state or whose first state passes', [], [make, noId]],
    ['with a make: the model too', ['make'], [make, model, noId]],
    ['with make and model: all', ['make', 'model'], [make, model, fuel, noId]],
    ['with a model but no make: the first model state hides it, however a later one would pass', ['model'], [make, fuel, noId]],
  ])('%s', (_, stored, expected) => {
    const shown = shownFilters.call(screen, valuesOf(...stored));
    expect(shown.filters).toEqual(expected);
    // Filtering touches the filters alone; the same list of states is passed on, including those
    // of hidden filters.
    expect(shown.states).toBe(screen.states);
    expect(shown.categoryId).toBe(1);
  });

  // The state of `power` needs a `make` and no values are given, so `power` would be hidden as a
  // top-level filter. As a child it is not tested, and the very same map comes back.
  it('leaves the children of group filters as they are', () => {
    const children = new Map([['engine', [filter('power')]]]);
    const withChildren = new FilterGroup({ states: [open('power', [on('make')])], filters: [], children });
    expect(shownFilters.call(withChildren, new Map()).children).toBe(children);
  });
});

describe('the default values of a screen', () => {
  const years = [value('2010'), value('2015'), value('2020')];
  const fuels = [value('petrol', 'Petrol'), value('diesel', 'Diesel'), value('electric', 'Electric')];

  // An expected `undefined` means that the map has no entry for the filter, which differs from an
  // entry with an empty choice. Range and input take the ids as they are, without looking them up
  // among the values: ['golf', 'polo'] gives the text 'golf' though there are no values at all.
  // The other kinds match ids against values, so 'hydrogen' finds nothing and leaves an empty
  // list.
  it.each<[string, Filter, OpenForInputState, FilterValue | undefined]>([
    ['chips: the chosen values as chips, in the values order', filter('fuel', FilterType.chips, 'Fuel'), open('fuel', [], ['diesel', 'petrol'], fuels),
      new ChipFilterValue({ filterName: 'Fuel', values: [new ChipValue({ id: 'petrol', name: 'Petrol' }), new ChipValue({ id: 'diesel', name: 'Diesel' })] })],
    ['checkbox: as chips', filter('fuel', FilterType.checkbox, 'Fuel'), open('fuel', [], ['electric'], fuels),
      new ChipFilterValue({ filterName: 'Fuel', values: [new ChipValue({ id: 'electric', name: 'Electric' })] })],
    ['range: from the first id to the last, without labels', filter('year', FilterType.range, 'Year'), open('year', [], ['2010', '2020'], years),
      new RangeFilterValue({ filterName: 'Year', from: '2010', to: '2020' })],
    ['range with one id: from and to alike', filter('year', FilterType.range, 'Year'), open('year', [], ['2015'], years),
      new RangeFilterValue({ filterName: 'Year', from: '2015', to: '2015' })],
    ['select: the chosen values', filter('fuel', FilterType.select, 'Fuel'), open('fuel', [], ['diesel'], fuels),
      new SelectFilterValue({ filterName: 'Fuel', values: [fuels[1]!] })],
    ['input: the first id as text', filter('q', FilterType.input, 'Keyword'), open('q', [], ['golf', 'polo']),
      new InputFilterValue({ filterName: 'Keyword', value: 'golf' })],
    ['toggle: as a select', filter('vat', FilterType.toggle, 'VAT'), open('vat', [], ['yes'], [value('yes', 'Yes')]),
      new SelectFilterValue({ filterName: 'VAT', values: [value('yes', 'Yes')] })],
    ['chips whose ids match no value: an empty choice', filter('fuel', FilterType.chips, 'Fuel'), open('fuel', [], ['hydrogen'], fuels),
      new ChipFilterValue({ filterName: 'Fuel', values: [] })],
    ['a filter without type: none', filter('fuel', null), open('fuel', [], ['diesel'], fuels), undefined],
    ['an input state without default ids: none', filter('q', FilterType.input), open('q'), undefined],
  ])('%s', (_, theFilter, state, expected) => {
    expect(defaults.call(group([theFilter], [state])).get(theFilter.id!)).toEqual(expected);
  });

  it('reads only the first group of values', () => {
    // The second group does contain 'diesel', but the first one is empty, so the filter gets an
    // entry with nothing chosen.
    const state = new OpenForInputState({ filterId: 'fuel', defaultSelectedValues: ['diesel'], values: [new ComponentValuesGroup([]), new ComponentValuesGroup(fuels)] });
    expect(defaults.call(group([filter('fuel')], [state])).get('fuel')).toEqual(new SelectFilterValue({ filterName: 'fuel', values: [] }));
  });

  it('lets a default rest on the defaults of earlier filters, never of later ones', () => {
    // The states list `model` before `make`, yet the order of the filters counts. `make` gets
    // 'vw', which lets the condition of `model` hold and gives it 'golf'. `trim` waits for
    // `extras`, which has a state but no filter in the group, so neither gets a default.
    const screen = group(
      [filter('make'), filter('model'), filter('trim')],
      [open('model', [on('make')], ['golf'], [value('golf')]), open('make', [], ['vw'], [value('vw')]), open('trim', [on('extras')], ['gti'], [value('gti')]), open('extras', [], ['roof'], [value('roof')])],
    );
    expect([...defaults.call(screen).keys()]).toEqual(['make', 'model']);
  });

  it('gives no default to a filter whose condition rests on a later filter', () => {
    // When `model` is tested, no default has been set yet. `make` gets its own afterwards, and
    // there is no second pass that would return to `model`.
    const screen = group([filter('model'), filter('make')], [open('model', [on('make')], ['golf'], [value('golf')]), open('make', [], ['vw'], [value('vw')])]);
    expect([...defaults.call(screen).keys()]).toEqual(['make']);
  });

  it('takes the first state of a filter that gives a value', () => {
    // The first state fails because `make` has no value, the second gives 'diesel', and the third
    // is skipped since `fuel` then has a default.
    const screen = group([filter('fuel')], [open('fuel', [on('make')], ['petrol'], fuels), open('fuel', [], ['diesel'], fuels), open('fuel', [], ['electric'], fuels)]);
    expect(defaults.call(screen)).toEqual(new Map([['fuel', new SelectFilterValue({ filterName: 'fuel', values: [fuels[1]!] })]]));
  });

  // The states are tested once per filter of the group, so one that names an absent filter is
  // never matched.
  it('gives no default for a state of a filter that is not on the screen', () => {
    expect(defaults.call(group([filter('make')], [open('fuel', [], ['diesel'], fuels)])).size).toBe(0);
  });
});

describe('a category change', () => {
  it('replaces the whole session by the new screen defaults, a make chosen before included', async () => {
    const repository = new SearchSessionRepository();
    const categoryChange = new EvaluateSearchSessionOnCategoryChangeUseCase(defaults, repository);
    // Neither of these keys belongs to a filter of the new screen, and both must be gone
    // afterwards.
    repository.updateSearchSessionState(new SearchSessionState(new Map<string, FilterValue>([['filter_enum_make', any], ['category_id', any]])));
    categoryChange.call(group([filter('fuel', FilterType.select)], [open('fuel', [], ['diesel'], [value('diesel')])]));
    expect([...repository.currentState!.filterValues.keys()]).toEqual(['fuel']);
  });

  it('publishes nothing when the defaults equal the session', async () => {
    const repository = new SearchSessionRepository();
    const categoryChange = new EvaluateSearchSessionOnCategoryChangeUseCase(defaults, repository);
    const screen = group([filter('fuel', FilterType.select)], [open('fuel', [], ['diesel'], [value('diesel')])]);
    // This first call stores the defaults before anyone listens. The second computes them anew
    // into another map, and the repository treats the equal result as no change.
    categoryChange.call(screen);
    const published: SearchSessionState[] = [];
    repository.sessionStream.subscribe((state) => published.push(state));
    categoryChange.call(screen);
    // Delivery is asynchronous; without this wait the list would be empty even if the second call
    // had published.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(published).toEqual([]);
  });
});
