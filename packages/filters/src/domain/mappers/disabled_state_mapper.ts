import type { QueryGetScreenComponentsscreenScreenstatesDisabledState } from '@zorvo/net_zorvo';
import { DisabledState } from '../models/states';
import type { ConditionMapper } from './condition_mapper';

/** The server's hidden flag is not carried: the rules alone decide what shows. */
export class DisabledStateMapper {
  constructor(private readonly conditionMapper: ConditionMapper) {}

  fromGraphQL(state: QueryGetScreenComponentsscreenScreenstatesDisabledState): DisabledState {
    return new DisabledState({ filterId: state.filterId, conditions: this.conditionMapper.listFromGraphQL(state.conditions) });
  }
}
