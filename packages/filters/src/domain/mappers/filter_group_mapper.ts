/*
 * Assembles a filter group from a server screen, optionally mixed with a dealer's inventory.
 * States are mapped and, for a dealer, adjusted first; the components are then split into
 * top-level filters and children by parent id. Without a server screen the group is built locally
 * from the inventory alone. The adjusting functions return new arrays and leave their inputs as
 * they were.
 */
import type { QueryGetScreenComponentsscreenScreen, QueryGetScreenComponentsscreenScreencomponents } from '@zorvo/net_zorvo';
import type { BusinessInventory } from '../models/business_inventory';
import { ComponentValuesGroup } from '../models/component_value';
import { DisplayConfig } from '../models/display_config';
import { Filter } from '../models/filter';
import { FilterGroup } from '../models/filter_group';
import { FilterIds } from '../models/filter_ids';
import { FilterType } from '../models/filter_type';
import { QueryFilterType } from '../models/query_filter_type';
import { OpenForInputState, type States } from '../models/states';
import type { FilterMapper } from './filter_mapper';
import type { StatesMapper } from './states_mapper';

/** The server's filter screen as a filter group, with the dealer's own categories, makes and stands spliced in. */
export class FilterGroupMapper {
  constructor(
    private readonly statesMapper: StatesMapper,
    private readonly filterMapper: FilterMapper,
  ) {}

  fromGraphQL(screen: QueryGetScreenComponentsscreenScreen): FilterGroup {
    return this.group(screen, this.statesMapper.fromGraphQL(screen.states));
  }

  /**
   * Only the states are adjusted on this path. The filters are the ones the screen lists, as the
   * dealer's category and stand filters are added only to the local group.
   */
  fromGraphQLWithBusinessFiltersValues(inventory: BusinessInventory, screen: QueryGetScreenComponentsscreenScreen, selectedCategoryId: string | null): FilterGroup {
    return this.group(screen, adjustStatesForBusinessFilters(inventory, this.statesMapper.fromGraphQL(screen.states), selectedCategoryId));
  }

  /** The group shown while no category is chosen: the dealer's categories and stands. */
  fromBusinessFiltersValues(inventory: BusinessInventory): FilterGroup {
    return new FilterGroup({ states: adjustStatesForBusinessFilters(inventory, [], null), filters: adjustFiltersForBusinessFilters([]) });
  }

  /**
   * Splits the flat component list by parentID. For A, B under A and C under A, filters becomes
   * [A] and children becomes {A: [B, C]}. The parent is not looked up, so a child may come before
   * it in the list.
   */
  private group(screen: QueryGetScreenComponentsscreenScreen, states: States[]): FilterGroup {
    const parents: QueryGetScreenComponentsscreenScreencomponents[] = [];
    const children = new Map<string, Filter[]>();
    for (const component of screen.components) {
      // A component with a parent appears only in children, even if it has children of its own;
      // those sit in the same flat map under its id.
      if (component.parentID === null) {
        parents.push(component);
        continue;
      }
      const siblings = children.get(component.parentID) ?? [];
      siblings.push(this.filterMapper.fromGraphQl(component));
      children.set(component.parentID, siblings);
    }
    return new FilterGroup({
      states,
      categoryId: screen.category.id,
      filters: parents.map((component) => this.filterMapper.fromGraphQl(component)),
      children,
    });
  }
}

/**
 * Puts a category chip filter and a stand select filter ahead of the given ones. Both take a
 * single value.
 */
function adjustFiltersForBusinessFilters(filters: readonly Filter[]): Filter[] {
  const single = (id: string, filterType: FilterType) =>
    new Filter({ id, queryFilterType: QueryFilterType.single, displayConfig: new DisplayConfig({ filterType, hasMultiple: false }) });
  return [single(FilterIds.category, FilterType.chips), single(FilterIds.stand, FilterType.select), ...filters];
}

/**
 * The dealer's makes replace the server's make state; the category and stand states come after the
 * server's own, which therefore keep governing whether those filters show.
 */
function adjustStatesForBusinessFilters(inventory: BusinessInventory, states: readonly States[], selectedCategoryId: string | null): States[] {
  // A null selection gives false and a category without makes gives undefined; `||` turns either
  // into an empty list, so the make state is present but offers nothing.
  const makes = (selectedCategoryId !== null && inventory.makesByCategory.get(selectedCategoryId)) || [];
  // The category is preselected only when one is chosen and the dealer has categories. With '29'
  // chosen and a non-empty list the defaults are ['29']; with null they are [].
  const category = selectedCategoryId !== null && inventory.categories.length > 0 ? [selectedCategoryId] : [];
  return [
    ...states.filter((state) => state.filterId !== FilterIds.make),
    new OpenForInputState({ filterId: FilterIds.make, values: [new ComponentValuesGroup(makes)] }),
    new OpenForInputState({ filterId: FilterIds.category, values: [new ComponentValuesGroup(inventory.categories)], defaultSelectedValues: category }),
    new OpenForInputState({ filterId: FilterIds.stand, values: [new ComponentValuesGroup(inventory.stands)] }),
  ];
}
