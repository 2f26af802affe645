import { EnumAdSearchOrderSortInput, InputAdSearchOrderInput, type QueryGetBusinessInventoryadvertSearchsortOptions } from '@zorvo/net_zorvo';
import { SortOption } from '../models/sort_option';

export class SortOptionMapper {
  /** None unless the server gives both the label and the value. */
  fromQuery(option: QueryGetBusinessInventoryadvertSearchsortOptions): SortOption | null {
    return option.label !== null && option.value !== null ? new SortOption(option.label, option.value) : null;
  }

  /** The order of the advert search: "field:asc" ascending, "field:" and anything else descending; none without exactly one ":". */
  toInputAdSearchOrderInput(sortOption: SortOption | null): InputAdSearchOrderInput | null {
    const parts = sortOption?.value?.split(':');
    if (parts?.length !== 2) return null;
    const [name, direction] = parts;
    return new InputAdSearchOrderInput({ name, sort: this._mapDirection(direction!) });
  }

  _mapDirection(direction: string): EnumAdSearchOrderSortInput {
    return direction === 'asc' ? EnumAdSearchOrderSortInput.ASC : EnumAdSearchOrderSortInput.DESC;
  }
}
