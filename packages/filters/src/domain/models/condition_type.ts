/*
 * Defines the tests a condition can apply to a filter's value, as a closed set of shared
 * instances.
 */
import { Enumeration } from '@platform/enumeration';

export class ConditionType extends Enumeration {
  static readonly empty = new ConditionType('empty', 0);
  static readonly hasMany = new ConditionType('hasMany', 1);
  static readonly isEqual = new ConditionType('isEqual', 2);
  static readonly notEmpty = new ConditionType('notEmpty', 3);
  /**
   * Static fields are initialised from top to bottom, so this list has to stay below the members
   * it names.
   */
  static readonly values: readonly ConditionType[] = [ConditionType.empty, ConditionType.hasMany, ConditionType.isEqual, ConditionType.notEmpty];

  private constructor(name: string, index: number) {
    super('ConditionType', name, index);
  }
}
