/*
 * Connects the computation of defaults to the repository: one synchronous call computes them,
 * wraps the fresh map in a new state and hands it over. The current session is not read, so an
 * earlier value carries over only where a default repeats it.
 */
import type { SearchSessionRepository } from '../../data/repositories/search_session_repository';
import type { FilterGroup } from '../models/filter_group';
import { SearchSessionState } from '../models/search_session_state';
import type { EvaluateFilterDefaultValuesUseCase } from './evaluate_filter_default_values_use_case';

/** A new screen replaces the whole session by its defaults. */
export class EvaluateSearchSessionOnCategoryChangeUseCase {
  constructor(
    private readonly evaluateFilterDefaultValues: EvaluateFilterDefaultValuesUseCase,
    private readonly searchSessionRepository: SearchSessionRepository,
  ) {}

  call(group: FilterGroup): void {
    this.searchSessionRepository.updateSearchSessionState(new SearchSessionState(this.evaluateFilterDefaultValues.call(group)));
  }
}
