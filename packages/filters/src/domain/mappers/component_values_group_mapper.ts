/*
 * Wraps each group of values from a server state in a ComponentValuesGroup, leaving the values to
 * the shared mapper. Groups are neither merged nor filtered, so an empty group stays in its place.
 */
import type { QueryGetScreenComponentsscreenScreenstatesOpenForInputStatevalues } from '@zorvo/net_zorvo';
import { ComponentValuesGroup } from '../models/component_value';
import type { ComponentValueMapper } from './component_value_mapper';

export class ComponentValuesGroupMapper {
  constructor(private readonly componentValueMapper: ComponentValueMapper) {}

  fromGraphQL(groups: readonly QueryGetScreenComponentsscreenScreenstatesOpenForInputStatevalues[]): ComponentValuesGroup[] {
    return groups.map((group) => new ComponentValuesGroup(this.componentValueMapper.fromGraphQL(group.values)));
  }
}
