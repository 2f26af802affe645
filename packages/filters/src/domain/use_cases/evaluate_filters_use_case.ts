import { FilterGroup } from '../models/filter_group';
import type { FilterValue } from '../models/filter_value';
import type { EvaluateConditionsUseCase } from './evaluate_conditions_use_case';

/** The group with only the top-level filters that its states show under `values`. */
export class EvaluateFiltersUseCase {
  constructor(private readonly evaluateConditions: EvaluateConditionsUseCase) {}

  call(group: FilterGroup, values: ReadonlyMap<string, FilterValue>): FilterGroup {
    return new FilterGroup({
      states: group.states,
      categoryId: group.categoryId,
      filters: group.filters.filter((filter) => this.isVisible(filter.id, values, group)),
      children: group.children,
    });
  }

  /** The filter's first state decides; a filter without a state is shown. */
  private isVisible(filterId: string | null, values: ReadonlyMap<string, FilterValue>, group: FilterGroup): boolean {
    const state = group.states.find((candidate) => candidate.filterId === filterId);
    return state ? this.evaluateConditions.call(state, filterId, values) : true;
  }
}
