import { Equatable } from '@platform/equality';
import type { Filter } from './filter';
import type { States } from './states';

/** One filter screen: its top-level filters, the children of its group filters, and its states. */
export class FilterGroup extends Equatable {
  readonly states: readonly States[];
  /** The screen's category; null for the local group shown while no category is chosen. */
  readonly categoryId: number | null;
  readonly filters: readonly Filter[];
  /** Child filters by the id of their parent, parents in order of first appearance. */
  readonly children: ReadonlyMap<string, readonly Filter[]>;

  constructor({
    states,
    categoryId = null,
    filters,
    children = new Map(),
  }: { states: readonly States[]; categoryId?: number | null; filters: readonly Filter[]; children?: ReadonlyMap<string, readonly Filter[]> }) {
    super();
    this.states = states;
    this.categoryId = categoryId;
    this.filters = filters;
    this.children = children;
  }

  protected get props(): readonly unknown[] {
    return [this.states, this.categoryId, this.filters, this.children];
  }
}
