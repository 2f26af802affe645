/*
 * Computes the starting values of a screen from its states. `call` keeps the input states that
 * carry default ids, then walks the filters once and tests those states against the defaults
 * gathered so far. `defaultValue` turns the ids of an applying state into the kind of value that
 * fits the filter's type.
 */
import type { ComponentValueMapper } from '../mappers/component_value_mapper';
import type { Filter } from '../models/filter';
import type { FilterGroup } from '../models/filter_group';
import { ChipFilterValue, InputFilterValue, RangeFilterValue, SelectFilterValue, type FilterValue } from '../models/filter_value';
import { FilterType } from '../models/filter_type';
import { OpenForInputState } from '../models/states';
import type { EvaluateConditionsUseCase } from './evaluate_conditions_use_case';

/**
 * The default values of a screen, by filter id, filter by filter in screen order: a state's conditions
 * may rest on the defaults of the filters before it.
 */
export class EvaluateFilterDefaultValuesUseCase {
  constructor(
    private readonly evaluateConditions: EvaluateConditionsUseCase,
    private readonly componentValueMapper: ComponentValueMapper,
  ) {}

  call(group: FilterGroup): Map<string, FilterValue> {
    const candidates = group.states.filter(
      (state): state is OpenForInputState => state instanceof OpenForInputState && state.defaultSelectedValues.length > 0,
    );
    const defaults = new Map<string, FilterValue>();
    for (const filter of group.filters) {
      // This list is complete before the loop below sets anything, so a default set there cannot
      // make another state of the same filter apply.
      const applying = candidates.filter((state) => this.evaluateConditions.call(state, filter.id, defaults));
      for (const state of applying) {
        if (defaults.has(state.filterId)) continue;
        const value = this.defaultValue(state, filter);
        if (value) defaults.set(state.filterId, value);
      }
    }
    return defaults;
  }

  private defaultValue(state: OpenForInputState, filter: Filter): FilterValue | null {
    const ids = state.defaultSelectedValues;
    // The result keeps the order of the values, not of the ids: ['diesel', 'petrol'] over petrol,
    // diesel, electric gives petrol, diesel. An id without a value drops out.
    const chosen = (state.values[0]?.values ?? []).filter((value) => ids.includes(value.id));
    const filterName = filter.name;
    switch (filter.displayConfig.filterType) {
      case null:
        return null;
      case FilterType.checkbox:
      case FilterType.chips:
        return new ChipFilterValue({ filterName, values: this.componentValueMapper.toChipValues(chosen) });
      case FilterType.range:
        return new RangeFilterValue({ filterName, from: ids[0], to: ids[ids.length - 1] });
      case FilterType.input:
        // An id is sure to exist here, because `call` lets through only states with at least one.
        return new InputFilterValue({ filterName, value: ids[0]! });
      default:
        return new SelectFilterValue({ filterName, values: chosen });
    }
  }
}
