import { Equatable } from '@platform/equality';
import type { Advert } from './ad/advert';
import type { Pagination } from './pagination';
import type { SortOption } from './sort_option';

/** One load of the dealer's adverts with the sort options of the answer. */
export class BusinessAds extends Equatable {
  constructor(
    readonly adverts: readonly Advert[],
    readonly sortOptions: readonly SortOption[],
    readonly pagination: Pagination | null,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.adverts, this.sortOptions, this.pagination];
  }
}
