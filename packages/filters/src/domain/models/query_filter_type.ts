import { Enumeration } from '@platform/enumeration';

/** Whether a component is a group of filters or a single filter. */
export class QueryFilterType extends Enumeration {
  static readonly group = new QueryFilterType('group', 0);
  static readonly single = new QueryFilterType('single', 1);
  static readonly values: readonly QueryFilterType[] = [QueryFilterType.group, QueryFilterType.single];

  private constructor(name: string, index: number) {
    super('QueryFilterType', name, index);
  }
}
