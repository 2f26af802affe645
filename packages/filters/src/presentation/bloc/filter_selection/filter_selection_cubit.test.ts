/*
 * Checks how a choice made through the cubit ends up both in its own state and in the session. The
 * cubit works through the real apply and remove commands over a real repository, so a test can
 * compare the two sides. `holderOf` prepares a cubit for the filter "make", with single or
 * multiple selection and an optional starting value. The cases then cover clearing, replacing and
 * toggling a choice.
 */
import { describe, expect, it } from 'vitest';
import { SearchSessionRepository } from '../../../data/repositories/search_session_repository';
import { ChipValue } from '../../../domain/models/chip_value';
import { ComponentValue } from '../../../domain/models/component_value';
import { DisplayConfig } from '../../../domain/models/display_config';
import { Filter } from '../../../domain/models/filter';
import { FilterType } from '../../../domain/models/filter_type';
import { ChipFilterValue, InputFilterValue, SelectFilterValue, type FilterValue } from '../../../domain/models/filter_value';
import { SearchSessionState } from '../../../domain/models/search_session_state';
import { ApplyFilterUseCase } from '../../../domain/use_cases/apply_filter_use_case';
import { RemoveFilterUseCase } from '../../../domain/use_cases/remove_filter_use_case';
import { FilterSelectionCubit } from './filter_selection_cubit';

const chip = (id: string) => new ChipValue({ id, name: id.toUpperCase() });
const chips = (...ids: string[]) => new ChipFilterValue({ filterName: 'Make', values: ids.map(chip) });
const select = (...ids: string[]) => new SelectFilterValue({ filterName: 'Make', values: ids.map((id) => new ComponentValue({ id, name: id })) });

/** A holder of the filter "make" over a real session that starts with `initial` under that key. */
function holderOf({ hasMultiple = false, initial = null }: { hasMultiple?: boolean; initial?: FilterValue | null } = {}) {
  const session = new SearchSessionRepository();
  // Without an initial value the session starts as an empty map rather than as no state.
  session.updateSearchSessionState(new SearchSessionState(new Map(initial ? [['make', initial]] : [])));
  const cubit = new FilterSelectionCubit(new ApplyFilterUseCase(session), new RemoveFilterUseCase(session));
  const filter = new Filter({ id: 'make', name: 'Make', displayConfig: new DisplayConfig({ filterType: FilterType.chips, hasMultiple }) });
  // The cubit has to learn its filter and current value before any selection; the first test
  // leaves this step out and sees the selection ignored.
  cubit.setDefaultFilterValue(filter, initial);
  // `sessionValue` is a function so that each call reads the session as it is at that moment.
  return { cubit, filter, sessionValue: () => session.currentState?.filterValues.get('make') ?? null };
}

describe('FilterSelectionCubit', () => {
  it('does nothing before it knows its filter', async () => {
    const session = new SearchSessionRepository();
    const cubit = new FilterSelectionCubit(new ApplyFilterUseCase(session), new RemoveFilterUseCase(session));
    await cubit.selectFilterValue({ filterValue: chips('vw') });
    expect(session.currentState).toBeNull();
    expect(cubit.state.selectedFilterValue).toBeNull();
  });

  // In the second row the flag decides: the chip 'all' is passed along but must not end up in the
  // session.
  it.each([
    ['no value', { filterValue: null }],
    ['"All"', { filterValue: chips('all'), isAllSelected: true }],
  ])('removes the value on %s, also when nothing was applied', async (_, choice) => {
    const { cubit, sessionValue } = holderOf({ initial: chips('vw') });
    await cubit.selectFilterValue(choice);
    expect(sessionValue()).toBeNull();
    expect(cubit.state.selectedFilterValue).toBeNull();
  });

  it('replaces a single choice and applies the same chip again', async () => {
    const { cubit, sessionValue } = holderOf({ initial: chips('vw') });
    await cubit.selectFilterValue({ filterValue: chips('bmw') });
    expect(sessionValue()).toEqual(chips('bmw'));
    // With single selection a second tap on the same chip keeps it; it does not toggle the chip
    // off as multiple selection does.
    await cubit.selectFilterValue({ filterValue: chips('bmw') });
    expect(cubit.state.selectedFilterValue).toEqual(chips('bmw'));
  });

  // Chips arrive one tap at a time and are toggled against the current choice: 'vw' and 'bmw' with
  // a tap on 'vw' leave 'bmw'. A select value arrives as the complete new choice and replaces the
  // old one. Either way an empty result removes the entry instead of storing an empty value, hence
  // the expected null.
  it.each<[string, FilterValue | null, FilterValue, FilterValue | null]>([
    ['adds a chip to the chosen ones', chips('vw'), chips('bmw'), chips('vw', 'bmw')],
    ['drops a chosen chip', chips('vw', 'bmw'), chips('vw'), chips('bmw')],
    ['removes the value when the last chip goes', chips('vw'), chips('vw'), null],
    ['takes a select value as the whole choice', select('vw'), select('vw', 'bmw'), select('vw', 'bmw')],
    ['removes an empty select value', select('vw'), select(), null],
  ])('with multiple selection %s', async (_, initial, tapped, expected) => {
    const { cubit, sessionValue } = holderOf({ hasMultiple: true, initial });
    await cubit.selectFilterValue({ filterValue: tapped });
    expect(sessionValue()).toEqual(expected);
    expect(cubit.state.selectedFilterValue).toEqual(expected);
  });

  // The filter is configured for chips, yet a text value is stored unchanged.
  it('applies any other value under the filter id', async () => {
    const { cubit, sessionValue } = holderOf();
    await cubit.selectFilterValue({ filterValue: new InputFilterValue({ filterName: 'Make', value: 'golf' }) });
    expect(sessionValue()).toEqual(new InputFilterValue({ filterName: 'Make', value: 'golf' }));
  });
});
