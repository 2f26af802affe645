// The filters module as the business page sees it through its contract, for the business page's tests.
import { Subject, type Observable } from 'rxjs';
import { FiltersPublicApi, type AppliedFilter } from '@zorvo/search_public';

export class FakeFiltersPublicApi extends FiltersPublicApi {
  private readonly applied = new Subject<readonly AppliedFilter[]>();
  /** Every call, in order. */
  readonly calls: unknown[][] = [];

  get appliedFiltersStream(): Observable<readonly AppliedFilter[]> {
    return this.applied.asObservable();
  }

  /** The filters module publishes a new list of applied filters. */
  publish(filters: readonly AppliedFilter[]): void {
    this.applied.next(filters);
  }

  addFilter(filterId: string, valueName: string, valueId: string): void {
    this.calls.push(['addFilter', filterId, valueName, valueId]);
  }

  removeFilter(key: string): void {
    this.calls.push(['removeFilter', key]);
  }

  fetchBusinessFilterValues(stands: ReadonlyMap<string, string>, subDomain: string): void {
    this.calls.push(['fetchBusinessFilterValues', stands, subDomain]);
  }
}
