/*
 * Translates the server's condition types into the domain's through a lookup table built once at
 * module load.
 */
import { EnumComponentStateConditionType } from '@zorvo/net_zorvo';
import { ConditionType } from '../models/condition_type';

const byWireValue = new Map([
  [EnumComponentStateConditionType.EMPTY, ConditionType.empty],
  [EnumComponentStateConditionType.HAS_MANY, ConditionType.hasMany],
  [EnumComponentStateConditionType.IS, ConditionType.isEqual],
  [EnumComponentStateConditionType.NOT_EMPTY, ConditionType.notEmpty],
]);

export class ConditionTypeMapper {
  fromGraphQL(type: EnumComponentStateConditionType | null): ConditionType | null {
    // Null input stops at the `&&`, and a type missing from the table gives undefined; `??` turns
    // both into null.
    return (type && byWireValue.get(type)) ?? null;
  }
}
