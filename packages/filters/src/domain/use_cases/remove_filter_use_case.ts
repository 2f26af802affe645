/*
 * Takes one entry, or one side of a range, out of the session. `call` edits a copy of the current
 * map and hands it back as a new state, even when nothing was removed.
 */
import type { SearchSessionRepository } from '../../data/repositories/search_session_repository';
import { RangeFilterValue, type FilterValue } from '../models/filter_value';
import { RangeType } from '../models/range_type';
import { SearchSessionState } from '../models/search_session_state';

/**
 * Removes a filter's value from the session. A key "id:side" opens one side of the range under "id",
 * which stays in the session even when both sides are open.
 */
export class RemoveFilterUseCase {
  constructor(private readonly searchSessionRepository: SearchSessionRepository) {}

  async call(key: string): Promise<void> {
    // Copying leaves the map of the current state untouched; with no state yet, the copy starts
    // empty.
    const filterValues = new Map(this.searchSessionRepository.currentState?.filterValues);
    if (key.includes(':')) this.removeRangeSide(filterValues, key);
    else filterValues.delete(key);
    this.searchSessionRepository.updateSearchSessionState(new SearchSessionState(filterValues));
  }

  private removeRangeSide(filterValues: Map<string, FilterValue>, key: string): void {
    const [filterId, side] = key.split(':') as [string, string];
    const value = filterValues.get(filterId);
    const updated = value instanceof RangeFilterValue ? withoutSide(value, side) : null;
    // If no range or known side was found, the delete uses the whole key, such as 'price:max', so
    // the entry under 'price' stays.
    if (updated) filterValues.set(filterId, updated);
    else filterValues.delete(key);
  }
}

/**
 * Keeps the opposite bound with its label: 1000 to 5000 without 'from' keeps 5000.
 */
function withoutSide(range: RangeFilterValue, side: string): RangeFilterValue | null {
  switch (side) {
    case RangeType.from.value:
      return new RangeFilterValue({ filterName: range.filterName, to: range.to, toLabel: range.toLabel });
    case RangeType.to.value:
      return new RangeFilterValue({ filterName: range.filterName, from: range.from, fromLabel: range.fromLabel });
    default:
      return null;
  }
}
