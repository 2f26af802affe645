import { UnknownError } from '@zorvo/net';
import type { BusinessInventory } from '../../domain/models/business_inventory';
import type { FilterGroup } from '../../domain/models/filter_group';
import type { FiltersRemote } from '../remote/filters_remote';

/** Neither a category nor the dealer's values to show. */
const unknownCase = new UnknownError(null);

/** The server's filter screen of a category, and the last one fetched. */
export class FiltersRepository {
  private groups: ReadonlyMap<string, FilterGroup> | null = null;
  private lastLocalGroup: FilterGroup | null = null;

  constructor(private readonly remote: () => Promise<FiltersRemote>) {}

  /** The last group fetched for a category, under its category id; null before the first. */
  get cache(): ReadonlyMap<string, FilterGroup> | null {
    return this.groups;
  }

  /** The last group of the dealer's own values, built while no category was chosen; never cached. */
  get localGroup(): FilterGroup | null {
    return this.lastLocalGroup;
  }

  /** Without a category, the local group of the dealer's own values, built without a request. */
  async fetchScreenComponents(inventory: BusinessInventory | null, categoryId: string | null): Promise<FilterGroup> {
    if (categoryId === null) {
      if (!inventory) throw unknownCase;
      const { filterGroupMapper } = await this.remote();
      this.lastLocalGroup = filterGroupMapper.fromBusinessFiltersValues(inventory);
      return this.lastLocalGroup;
    }
    const group = await (await this.remote()).fetchScreenComponents(inventory, categoryId);
    if (group.categoryId !== null) this.groups = new Map([[String(group.categoryId), group]]);
    return group;
  }
}
