/*
 * Holds one day's three counts as a value; unanswered comes before answered, and swapped counts
 * would still compile.
 */
import { Equatable } from '@platform/equality';

/** The calls of one day, by outcome. */
export class CallInsightsEntry extends Equatable {
  constructor(
    readonly date: Date,
    readonly unanswered: number,
    readonly answered: number,
    readonly busy: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.date, this.unanswered, this.answered, this.busy];
  }
}
