/*
 * Empties the search session in one synchronous step, leaving the whole work to the repository.
 */
import type { SearchSessionRepository } from '../../data/repositories/search_session_repository';

export class ClearAllFiltersUseCase {
  constructor(private readonly searchSessionRepository: SearchSessionRepository) {}

  call(): void {
    this.searchSessionRepository.clearSearchSessionState();
  }
}
