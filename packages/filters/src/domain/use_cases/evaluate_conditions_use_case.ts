import { ConditionType } from '../models/condition_type';
import type { FilterValue } from '../models/filter_value';
import type { States } from '../models/states';

/**
 * Whether `state` applies to the filter `filterId` under `values`. Each condition holds when its filter
 * has a value, whatever its type; a "not empty" condition that holds settles the test at once.
 */
export class EvaluateConditionsUseCase {
  call(state: States, filterId: string | null, values: ReadonlyMap<string, FilterValue>): boolean {
    if (state.filterId !== filterId) return false;
    for (const condition of state.conditions) {
      if (!values.has(condition.filterId)) return false;
      if (condition.type === ConditionType.notEmpty) return true;
    }
    return true;
  }
}
