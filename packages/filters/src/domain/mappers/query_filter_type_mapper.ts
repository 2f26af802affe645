/*
 * Translates the server's component types into group or single by table lookup, with null for
 * anything else, null included.
 */
import { EnumComponentType } from '@zorvo/net_zorvo';
import { QueryFilterType } from '../models/query_filter_type';

const byWireValue = new Map([
  [EnumComponentType.GROUP, QueryFilterType.group],
  [EnumComponentType.SINGLE, QueryFilterType.single],
]);

export class QueryFilterTypeMapper {
  fromGraphQL(type: EnumComponentType | null): QueryFilterType | null {
    return (type && byWireValue.get(type)) ?? null;
  }
}
