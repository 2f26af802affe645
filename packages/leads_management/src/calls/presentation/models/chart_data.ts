/*
 * Holds the values a chart is drawn from: a named, coloured series with its points, where x is a
 * position and y a count, each class listing its fields in `props`.
 */
import type { ArgbColor } from '@platform/theme';
import { Equatable } from '@platform/equality';

export class ChartSpot extends Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.x, this.y];
  }
}

/** One series of the chart. */
export class ChartData extends Equatable {
  constructor(
    readonly name: string,
    readonly color: ArgbColor,
    readonly spots: readonly ChartSpot[],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.name, this.color, this.spots];
  }
}
