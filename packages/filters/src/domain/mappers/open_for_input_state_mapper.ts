/*
 * Maps a state that brings its selectable values along, joining the converted conditions and value
 * groups under one filter id.
 */
import type { QueryGetScreenComponentsscreenScreenstatesOpenForInputState } from '@zorvo/net_zorvo';
import { OpenForInputState } from '../models/states';
import type { ComponentValuesGroupMapper } from './component_values_group_mapper';
import type { ConditionMapper } from './condition_mapper';

export class OpenForInputStateMapper {
  constructor(
    private readonly conditionMapper: ConditionMapper,
    private readonly componentValuesGroupMapper: ComponentValuesGroupMapper,
  ) {}

  /**
   * The server may leave out the defaults or the value groups; each then becomes an empty list, so
   * absent and empty look the same afterwards.
   */
  fromGraphQL(state: QueryGetScreenComponentsscreenScreenstatesOpenForInputState): OpenForInputState {
    return new OpenForInputState({
      filterId: state.filterId,
      conditions: this.conditionMapper.listFromGraphQL(state.conditions),
      defaultSelectedValues: state.defaultSelectedValues ?? [],
      values: this.componentValuesGroupMapper.fromGraphQL(state.values ?? []),
    });
  }
}
