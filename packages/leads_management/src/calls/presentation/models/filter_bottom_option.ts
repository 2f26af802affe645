import { Equatable } from '@platform/equality';

/** One row of an options sheet. */
export class FilterBottomOption extends Equatable {
  constructor(
    readonly label: string,
    readonly isSelected: boolean,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.label, this.isSelected];
  }
}
