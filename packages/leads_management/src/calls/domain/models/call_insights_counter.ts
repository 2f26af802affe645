import { Equatable } from '@platform/equality';

/** A count of a period and its change against the period before, in per cent. */
export class CallInsightsCounter extends Equatable {
  constructor(
    readonly value: number,
    readonly variation: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.value, this.variation];
  }
}
