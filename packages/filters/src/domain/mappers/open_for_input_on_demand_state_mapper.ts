/*
 * Maps a state that has conditions but carries no values. Unlike OpenForInputStateMapper, it
 * passes on just the filter id and the conditions, so the resulting state has no options from the
 * server.
 */
import type { QueryGetScreenComponentsscreenScreenstatesOpenForInputOnDemandState } from '@zorvo/net_zorvo';
import { OpenForInputOnDemandState } from '../models/states';
import type { ConditionMapper } from './condition_mapper';

export class OpenForInputOnDemandStateMapper {
  constructor(private readonly conditionMapper: ConditionMapper) {}

  fromGraphQL(state: QueryGetScreenComponentsscreenScreenstatesOpenForInputOnDemandState): OpenForInputOnDemandState {
    return new OpenForInputOnDemandState({ filterId: state.filterId, conditions: this.conditionMapper.listFromGraphQL(state.conditions) });
  }
}
