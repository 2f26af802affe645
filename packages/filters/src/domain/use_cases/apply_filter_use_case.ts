import type { SearchSessionRepository } from '../../data/repositories/search_session_repository';
import type { FilterValue } from '../models/filter_value';
import { SearchSessionState } from '../models/search_session_state';

/** Puts a value under a key of the session; a key already there keeps its place. */
export class ApplyFilterUseCase {
  constructor(private readonly searchSessionRepository: SearchSessionRepository) {}

  async call(key: string, value: FilterValue): Promise<void> {
    const filterValues = new Map(this.searchSessionRepository.currentState?.filterValues);
    filterValues.set(key, value);
    this.searchSessionRepository.updateSearchSessionState(new SearchSessionState(filterValues));
  }
}
