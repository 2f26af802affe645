/*
 * Turns one server component into a Filter, delegating its type and display settings to their
 * mappers. The parent id is carried over unchanged, but nesting is not resolved here:
 * FilterGroupMapper maps parents and children alike through this method and groups them itself.
 */
import type { QueryGetScreenComponentsscreenScreencomponents } from '@zorvo/net_zorvo';
import { Filter } from '../models/filter';
import type { DisplayConfigMapper } from './display_config_mapper';
import type { QueryFilterTypeMapper } from './query_filter_type_mapper';

export class FilterMapper {
  constructor(
    private readonly displayConfigMapper: DisplayConfigMapper,
    private readonly queryFilterTypeMapper: QueryFilterTypeMapper,
  ) {}

  fromGraphQl(component: QueryGetScreenComponentsscreenScreencomponents): Filter {
    return new Filter({
      id: component.id,
      queryFilterType: this.queryFilterTypeMapper.fromGraphQL(component.type),
      displayConfig: this.displayConfigMapper.fromGraphQl(component.displayConfig),
      parentId: component.parentID,
      name: component.name,
      description: component.description,
      tag: component.tag,
    });
  }
}
