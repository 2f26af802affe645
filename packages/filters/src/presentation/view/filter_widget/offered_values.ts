import type { Filter } from '../../../domain/models/filter';
import type { FilterGroup } from '../../../domain/models/filter_group';
import type { ComponentValue } from '../../../domain/models/component_value';
import { OpenForInputState } from '../../../domain/models/states';

/** The values the group offers the filter, or null when the filter's state takes no input. */
export function offeredValues(filter: Filter, group: FilterGroup): readonly ComponentValue[] | null {
  const state = group.states.find((candidate) => candidate.filterId === filter.id);
  if (!(state instanceof OpenForInputState)) return null;
  return state.values[0]?.values ?? [];
}
