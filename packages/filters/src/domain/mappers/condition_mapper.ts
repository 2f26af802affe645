import type { EnumComponentStateConditionType } from '@zorvo/net_zorvo';
import { Condition } from '../models/condition';
import type { ConditionTypeMapper } from './condition_type_mapper';

/** A condition as each kind of the server's states sends it; the value it may carry is not used. */
interface WireCondition {
  readonly filterId: string;
  readonly type: EnumComponentStateConditionType | null;
}

export class ConditionMapper {
  constructor(private readonly conditionTypeMapper: ConditionTypeMapper) {}

  listFromGraphQL(conditions: readonly WireCondition[]): Condition[] {
    return conditions.map((condition) => this.fromGraphQL(condition));
  }

  fromGraphQL(condition: WireCondition): Condition {
    return new Condition(condition.filterId, this.conditionTypeMapper.fromGraphQL(condition.type));
  }
}
