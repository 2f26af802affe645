/*
 * Tests the filter controls through FilterWidget, with the real session repository and a router
 * around them. showFilter seeds the session, renders one filter and feeds the session's value back
 * into it on every change, so a click travels through the cubit into the session and returns as a
 * prop. The cases then check both ends: what the control displays and what the session holds under
 * the filter's id. The registry is shared by all cases and has to be reset between them, because
 * showFilter registers everything again.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useSyncExternalStore } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { I18nTestScope, renderThemed } from '@zorvo/zorvo_test';
import { registry } from '@platform/registry';
import { Router, RouterView } from '@platform/router';
import { SearchSessionRepository } from '../../../data/repositories/search_session_repository';
import { initFiltersDI } from '../../../di/filters_di';
import { ChipValue } from '../../../domain/models/chip_value';
import { ComponentValue } from '../../../domain/models/component_value';
import { ComponentValuesGroup } from '../../../domain/models/component_value';
import { DisplayConfig } from '../../../domain/models/display_config';
import { Filter } from '../../../domain/models/filter';
import { FilterGroup } from '../../../domain/models/filter_group';
import { FilterType } from '../../../domain/models/filter_type';
import { ChipFilterValue, InputFilterValue, RangeFilterValue, SelectFilterValue, type FilterValue } from '../../../domain/models/filter_value';
import { QueryFilterType } from '../../../domain/models/query_filter_type';
import { SearchSessionState } from '../../../domain/models/search_session_state';
import { DisabledState, OpenForInputState } from '../../../domain/models/states';
import { FilterWidget, hasFilterControl } from './filter_widget';

// Drops the repository of the last case, so that its session values don't reach the next one.
afterEach(() => registry.reset());

/**
 * Three kinds of value: with a counter, without one, and with an empty name, which the chips are
 * expected to leave out.
 */
const makes = new ComponentValuesGroup([new ComponentValue({ id: 'vw', name: 'Volkswagen', counter: 3 }), new ComponentValue({ id: 'bmw', name: 'BMW' }), new ComponentValue({ id: 'x', name: '' })]);

/**
 * The defaults replace undefined only, so passing name: null really builds a nameless filter.
 */
function filterOf(type: FilterType | null, { id = 'make', name = 'Make' as string | null, hasMultiple = false, queryFilterType = QueryFilterType.single } = {}) {
  return new Filter({ id, name, queryFilterType, description: 'Any make', displayConfig: new DisplayConfig({ filterType: type, hasMultiple, suffix: '€' }) });
}

/** One filter as the screen shows it: fed the session's value under its id on every change. */
async function showFilter(filter: Filter, { open = true, initial = null as FilterValue | null, values = makes } = {}) {
  initFiltersDI();
  const session = registry.get(SearchSessionRepository);
  // The session is filled before the first render, so the widget starts from the initial value
  // instead of receiving it as a later change.
  session.updateSearchSessionState(new SearchSessionState(new Map(initial ? [[filter.id!, initial]] : [])));
  // A filter takes input only through an OpenForInputState with its id; the disabled state makes
  // offeredValues return null.
  const state = open ? new OpenForInputState({ filterId: filter.id!, values: [values] }) : new DisabledState({ filterId: filter.id! });
  const group = new FilterGroup({ states: [state], filters: [filter] });
  function Shown() {
    // Subscribes to the session as a screen would: each emission makes React read currentState
    // again and pass the new value down.
    const current = useSyncExternalStore(
      (onChange) => {
        const subscription = session.sessionStream.subscribe(onChange);
        return () => subscription.unsubscribe();
      },
      () => session.currentState,
    );
    return (
      <div data-testid="shown">
        <FilterWidget filter={filter} group={group} value={current?.filterValues.get(filter.id!) ?? null} />
      </div>
    );
  }
  const router = new Router({ routes: [{ path: '/', builder: () => <Shown /> }], initialLocation: '/' });
  renderThemed(
    <I18nTestScope locale="en">
      <RouterView router={router} />
    </I18nTestScope>,
  );
  // Waits until the router has built its route; the queries of a case would otherwise run too
  // early.
  await screen.findByTestId('shown');
  // value reads the session at the moment of the call, so a case can ask again after every step.
  return { router, value: () => session.currentState?.filterValues.get(filter.id!) ?? null, session };
}

/**
 * A string name has to match in full, so 'All' does not find the chip 'All-wheel drive'.
 */
const chip = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Builds the expected session value from [id, name] pairs. Their order matters, as toEqual
 * compares arrays item by item.
 */
const chips = (...values: [string, string][]) => new ChipFilterValue({ filterName: 'Make', values: values.map(([id, name]) => new ChipValue({ id, name })) });

describe('FilterChips', () => {
  it('offers "All" selected before the named values, and "All" removes the value', async () => {
    const shown = await showFilter(filterOf(FilterType.chips));
    // makes holds three values, but the nameless one gets no chip; "All" is added in front of the
    // other two.
    expect(screen.getAllByRole('checkbox').map((box) => box.textContent)).toEqual(['All', 'Volkswagen', 'BMW']);
    expect(chip('All')).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(chip('Volkswagen'));
    expect(shown.value()).toEqual(chips(['vw', 'Volkswagen']));
    expect(chip('Volkswagen')).toHaveAttribute('aria-checked', 'true');
    expect(chip('All')).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(chip('All'));
    // Choosing "All" leaves no value behind, rather than a ChipFilterValue with an empty list.
    expect(shown.value()).toBeNull();
    expect(chip('All')).toHaveAttribute('aria-checked', 'true');
  });

  it('toggles chips of a multiple filter, and the last one removes the value', async () => {
    const shown = await showFilter(filterOf(FilterType.chips, { hasMultiple: true }));
    await userEvent.click(chip('Volkswagen'));
    await userEvent.click(chip('BMW'));
    // The values stand in the order of the clicks.
    expect(shown.value()).toEqual(chips(['vw', 'Volkswagen'], ['bmw', 'BMW']));
    await userEvent.click(chip('Volkswagen'));
    await userEvent.click(chip('BMW'));
    // Taking away the last chip has the same result as "All": null, not an empty list.
    expect(shown.value()).toBeNull();
  });

  it('lets a value whose id is "all" be chosen like any other, apart from the "All" entry', async () => {
    // The id 'all' belongs to a real value here, so the chips must not tell their own "All" entry
    // apart by that id.
    const allWheels = new ComponentValuesGroup([new ComponentValue({ id: 'all', name: 'All-wheel drive' }), new ComponentValue({ id: 'front', name: 'Front' })]);
    const shown = await showFilter(filterOf(FilterType.chips, { hasMultiple: true }), { values: allWheels });
    await userEvent.click(chip('All-wheel drive'));
    expect(shown.value()).toEqual(chips(['all', 'All-wheel drive']));
    expect(chip('All-wheel drive')).toHaveAttribute('aria-checked', 'true');
    expect(chip('All')).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(chip('Front'));
    expect(shown.value()).toEqual(chips(['all', 'All-wheel drive'], ['front', 'Front']));
    await userEvent.click(chip('All'));
    expect(shown.value()).toBeNull();
    // The real value is deselected along with 'Front', which shows that the two entries stay
    // separate in both directions.
    expect(chip('All-wheel drive')).toHaveAttribute('aria-checked', 'false');
  });

  it('labels a nameless category filter "Category" and shows nothing for a state closed to input', async () => {
    await showFilter(filterOf(FilterType.chips, { id: 'category_id', name: null }));
    expect(screen.getByText('Category')).toBeInTheDocument();
    // The second showFilter runs within the same case, so the registry has to be emptied by hand.
    // The old markup must go as well: its chips would be found by the checkbox query and its
    // 'shown' element would make the test id ambiguous.
    registry.reset();
    document.body.innerHTML = '';
    await showFilter(filterOf(FilterType.chips), { open: false });
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('follows a change of the session made elsewhere', async () => {
    const shown = await showFilter(filterOf(FilterType.chips), { initial: chips(['bmw', 'BMW']) });
    expect(chip('BMW')).toHaveAttribute('aria-checked', 'true');
    // The change bypasses the widget's own cubit. It arrives as a new value prop, which
    // FilterControl compares with the cubit's state and copies into it; act lets that effect
    // finish before the check.
    await act(async () => shown.session.clearSearchSessionState());
    expect(chip('All')).toHaveAttribute('aria-checked', 'true');
  });
});

describe('FilterSelect', () => {
  it.each([
    ['the filter name', filterOf(FilterType.select), 'Make'],
    ['"Dealership" for a nameless stand filter', filterOf(FilterType.select, { id: 'stand_id', name: null }), 'Dealership'],
  ])('is labelled with %s and shows "All" while empty', async (_, filter, label) => {
    await showFilter(filter);
    expect(screen.getByLabelText(label)).toHaveValue('All');
  });

  it('shows an empty label for an empty name', async () => {
    await showFilter(filterOf(FilterType.select, { name: '' }));
    // Looked up by role, because an empty label leaves no text to find the field by.
    expect(screen.getByRole('textbox')).toHaveValue('All');
    expect(screen.queryByText('Make')).toBeNull();
  });

  it('applies a single value picked on the select screen and closes it; the clear button removes it', async () => {
    const shown = await showFilter(filterOf(FilterType.select));
    await userEvent.click(screen.getByLabelText('Make'));
    // The click on the field pushes the select screen, so the entry has to be awaited. One tap
    // both stores the value and closes the screen.
    await userEvent.click(await screen.findByText('BMW'));
    expect(shown.value()).toEqual(new SelectFilterValue({ filterName: 'Make', values: [new ComponentValue({ id: 'bmw', name: 'BMW' })] }));
    expect(screen.getByLabelText('Make')).toHaveValue('BMW');
    // This is the clear button of the field itself, as the select screen is already closed.
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(shown.value()).toBeNull();
  });

  it('gathers the values picked for a multiple filter and applies them with the apply button', async () => {
    const shown = await showFilter(filterOf(FilterType.select, { hasMultiple: true }));
    await userEvent.click(screen.getByLabelText('Make'));
    // The screen adds the counter to the text, "Volkswagen (3)", while the name of the stored
    // value stays "Volkswagen".
    await userEvent.click(await screen.findByText('Volkswagen (3)'));
    await userEvent.click(screen.getByText('BMW'));
    await userEvent.click(screen.getByText('Volkswagen (3)'));
    await userEvent.click(screen.getByText('BMW'));
    // The five taps give [vw], [vw, bmw], [bmw], [] and [vw], so the list passes through empty and
    // fills again.
    await userEvent.click(screen.getByText('Volkswagen (3)'));
    // Nothing has reached the session yet: the picks live in the page until Apply is pressed.
    expect(shown.value()).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(shown.value()).toEqual(new SelectFilterValue({ filterName: 'Make', values: [new ComponentValue({ id: 'vw', name: 'Volkswagen', counter: 3 })] }));
    expect(screen.getByLabelText('Make')).toHaveValue('Volkswagen');
  });
});

describe('FilterRange and FilterSearch', () => {
  it('applies both ends of a range with their labels when a field is left', async () => {
    const shown = await showFilter(filterOf(FilterType.range, { id: 'price', name: 'Price' }));
    // The spaces around the number are there to be trimmed; the expected value holds '1000'.
    await userEvent.type(screen.getByPlaceholderText('From'), ' 1000 ');
    await userEvent.tab();
    // The end that was not filled still gets its label, "Price to " with nothing behind it.
    expect(shown.value()).toEqual(new RangeFilterValue({ filterName: 'Price', from: '1000', fromLabel: 'Price from 1000', toLabel: 'Price to ' }));
  });

  // The two controls differ once emptied: a range keeps a value with bare labels, while a search
  // leaves null.
  it.each([
    ['a range', filterOf(FilterType.range, { id: 'price', name: 'Price' }), 'From', new RangeFilterValue({ filterName: 'Price', fromLabel: 'Price from ', toLabel: 'Price to ' })],
    ['a search', filterOf(FilterType.input, { id: 'q', name: 'Keyword' }), 'Search', null],
  ])('takes back the text of %s field that is typed, left, deleted and left again', async (_, filter, placeholder, expected) => {
    const shown = await showFilter(filter);
    const input = screen.getByPlaceholderText(placeholder);
    await userEvent.type(input, '1000');
    await userEvent.tab();
    // Proves that the first text was applied. Without this step the search case would pass even if
    // typing never stored anything.
    expect(shown.value()).not.toBeNull();
    await userEvent.clear(input);
    await userEvent.tab();
    expect(shown.value()).toEqual(expected);
  });

  it.each([
    ['a text', ' golf ', new InputFilterValue({ filterName: 'Keyword', value: 'golf' })],
    ['only spaces', '   ', null],
  ])('submits %s of a search filter', async (_, typed, expected) => {
    // Starts with 'polo' in the session, so the null expected for blank text means a removal and
    // not just a value that was never set.
    const shown = await showFilter(filterOf(FilterType.input, { id: 'q', name: 'Keyword' }), { initial: new InputFilterValue({ filterName: 'Keyword', value: 'polo' }) });
    const input = screen.getByPlaceholderText('Search');
    expect(input).toHaveValue('polo');
    await userEvent.clear(input);
    await userEvent.type(input, typed);
    await userEvent.tab();
    expect(shown.value()).toEqual(expected);
  });
});

describe('FilterWidget', () => {
  it('shows an inert group row for a group filter', async () => {
    // The filter type is chips on purpose: the group kind is checked first and wins over it.
    await showFilter(filterOf(FilterType.chips, { queryFilterType: QueryFilterType.group }));
    expect(screen.getByText('Any make')).toBeInTheDocument();
  });

  it.each([FilterType.price, FilterType.toggle, null])('shows nothing, never a type name, for the type %s that has no control', async (type) => {
    await showFilter(filterOf(type));
    // The whole body must be empty, so that a type name printed as a fallback would be noticed.
    expect(document.body.textContent).toBe('');
    // hasFilterControl has to agree with the widget, since the screen relies on it to leave such
    // filters out.
    expect(hasFilterControl(filterOf(type))).toBe(false);
  });
});
