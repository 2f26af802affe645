/*
 * Pins down how component values turn into chips, into select-screen values and out of a plain
 * map. The shared sample fills all four fields, so a field dropped on the way to the select screen
 * shows up as a mismatch.
 */
import { describe, expect, it } from 'vitest';
import { SelectValueUIModel } from '@zorvo/zorvo_ui';
import { ChipValue } from '../models/chip_value';
import { ComponentValue } from '../models/component_value';
import { ComponentValueMapper } from './component_value_mapper';

const mapper = new ComponentValueMapper();
const diesel = new ComponentValue({ id: 'diesel', name: 'Diesel', description: 'Gasóleo', counter: 24 });

describe('the component values', () => {
  it('become unselected chips of their id and name', () => {
    expect(mapper.toChipValues([diesel])).toEqual([new ChipValue({ id: 'diesel', name: 'Diesel', isSelected: false })]);
  });

  it("become the select screen's values, none for no list", () => {
    expect(mapper.toSelectValueUIModels([diesel])).toEqual([new SelectValueUIModel({ key: 'diesel', count: 24, label: 'Diesel', description: 'Gasóleo' })]);
    expect(mapper.toSelectValueUIModels(null)).toEqual([]);
  });

  // The ids are deliberately out of sorted order: s2 has to stay ahead of s1, so sorting by id
  // would fail here.
  it('come from a map of id to name, in its order', () => {
    expect(mapper.fromMap(new Map([['s2', 'Braga'], ['s1', 'Porto']]))).toEqual([
      new ComponentValue({ id: 's2', name: 'Braga' }),
      new ComponentValue({ id: 's1', name: 'Porto' }),
    ]);
  });
});
