import type { QueryGetBusinessInventoryadvertSearch } from '@zorvo/net_zorvo';
import type { SortOption } from '../models/sort_option';
import type { SortOptionMapper } from './sort_option_mapper';

export class BusinessSortOptionsMapper {
  constructor(private readonly sortOptionMapper: SortOptionMapper) {}

  /** The server's options in its order, without those it gave no label or value. */
  fromQuery(advertSearch: QueryGetBusinessInventoryadvertSearch): SortOption[] {
    return advertSearch.sortOptions.map((option) => this.sortOptionMapper.fromQuery(option)).filter((option) => option !== null);
  }
}
