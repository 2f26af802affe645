/*
 * Builds a dealer's own filter values from its inventory answer and a map of stands. The category
 * list is filled first; the pass over the brand entries then extends that same list while it
 * groups makes by category id, so each key of the make map also has a category on offer. A null
 * inventory gives no categories or makes, but the stands are still mapped.
 */
import type { QueryGetFilterValuesprofessionalSellerBySubdomaininventory } from '@zorvo/net_zorvo';
import { BusinessInventory } from '../models/business_inventory';
import { ComponentValue } from '../models/component_value';
import type { ComponentValueMapper } from './component_value_mapper';

/** The dealer's categories and makes from its inventory answer, and its stands from the business page. */
export class BusinessInventoryMapper {
  constructor(private readonly componentValueMapper: ComponentValueMapper) {}

  fromQuery(inventory: QueryGetFilterValuesprofessionalSellerBySubdomaininventory | null, stands: ReadonlyMap<string, string>): BusinessInventory {
    const categories = (inventory?.categories ?? []).map(({ id, name }) => new ComponentValue({ id, name }));
    const makesByCategory = new Map<string, ComponentValue[]>();
    for (const entry of inventory?.brands ?? []) {
      const category = entry?.category;
      if (!category) continue;
      // A make may name a category that the category list left out.
      if (!categories.some((known) => known.id === category.value)) {
        categories.push(new ComponentValue({ id: category.value, name: category.label }));
      }
      const make = entry.brand;
      // The category was recorded above, so an entry without a usable make still leaves its
      // category on offer, just with no key in the make map.
      if (make?.value == null || make.label == null) continue;
      const makes = makesByCategory.get(category.value) ?? [];
      makes.push(new ComponentValue({ id: make.value, name: make.label }));
      makesByCategory.set(category.value, makes);
    }
    return new BusinessInventory(categories, makesByCategory, this.componentValueMapper.fromMap(stands));
  }
}
