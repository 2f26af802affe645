import { Equatable } from '@platform/equality';
import type { ComponentValuesGroup } from './component_value';
import type { Condition } from './condition';

/** How the filter `filterId` behaves while every condition holds. */
export abstract class States extends Equatable {
  protected constructor(
    readonly filterId: string,
    readonly conditions: readonly Condition[],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.filterId, this.conditions];
  }
}

/** Open for input, with the values to choose from and those chosen by default. */
export class OpenForInputState extends States {
  readonly defaultSelectedValues: readonly string[];
  readonly values: readonly ComponentValuesGroup[];

  constructor({
    filterId,
    conditions = [],
    defaultSelectedValues = [],
    values = [],
  }: { filterId: string; conditions?: readonly Condition[]; defaultSelectedValues?: readonly string[]; values?: readonly ComponentValuesGroup[] }) {
    super(filterId, conditions);
    this.defaultSelectedValues = defaultSelectedValues;
    this.values = values;
  }

  protected override get props(): readonly unknown[] {
    return [this.defaultSelectedValues, this.values, this.filterId, this.conditions];
  }
}

/** Open for input, its values loaded when asked for. */
export class OpenForInputOnDemandState extends States {
  constructor({ filterId, conditions = [] }: { filterId: string; conditions?: readonly Condition[] }) {
    super(filterId, conditions);
  }
}

export class DisabledState extends States {
  constructor({ filterId, conditions = [] }: { filterId: string; conditions?: readonly Condition[] }) {
    super(filterId, conditions);
  }
}
