import type { ConditionType } from './condition_type';

/**
 * A condition of a state: the filter whose value is tested, and how. Conditions compare by identity,
 * as the server's screen gives them no identity of their own.
 */
export class Condition {
  constructor(
    readonly filterId: string,
    readonly type: ConditionType | null,
  ) {}
}
