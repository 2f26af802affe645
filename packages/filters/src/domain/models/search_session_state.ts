import { Equatable } from '@platform/equality';
import type { FilterValue } from './filter_value';

/** The filter values applied to the dealer's adverts, by filter id; equal regardless of key order. */
export class SearchSessionState extends Equatable {
  static readonly empty = new SearchSessionState(new Map());

  constructor(readonly filterValues: ReadonlyMap<string, FilterValue>) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.filterValues];
  }
}
