/*
 * Groups entries, possibly none, under a title in their drawing order.
 */
import type { MenuItem } from './menu_item';

export class MenuSection {
  constructor(
    readonly title: string,
    readonly items: readonly MenuItem[],
  ) {}
}
