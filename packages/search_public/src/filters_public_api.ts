import type { Observable } from 'rxjs';
import type { AppliedFilter } from './applied_filter';

/** What the filters module offers the business page. */
export abstract class FiltersPublicApi {
  /** The complete list of applied filters after every change of the search session; nothing is replayed. */
  abstract readonly appliedFiltersStream: Observable<readonly AppliedFilter[]>;

  /** Makes the value the single selection of the filter; an unknown filter or another kind changes nothing. */
  abstract addFilter(filterId: string, valueName: string, valueId: string): void;

  /** Removes the applied filter with `key`; the key of a range bound clears only that bound. */
  abstract removeFilter(key: string): void;

  /** Hands the dealer (stand identifier to name, and sub-domain) to the filters module. */
  abstract fetchBusinessFilterValues(stands: ReadonlyMap<string, string>, subDomain: string): void;
}
