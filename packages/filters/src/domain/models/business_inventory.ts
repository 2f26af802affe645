import type { ComponentValue } from './component_value';

/** The dealer's own filter values. Compared by identity: every fetch gives a new inventory. */
export class BusinessInventory {
  constructor(
    readonly categories: readonly ComponentValue[],
    /** The makes of each category, by category id. */
    readonly makesByCategory: ReadonlyMap<string, readonly ComponentValue[]>,
    readonly stands: readonly ComponentValue[],
  ) {}
}
