/*
 * Holds one entry ready to draw, with the action its tap triggers.
 */
import type { ParvelIcons } from '@zorvo/parvel';
import type { MenuAction } from './menu_action';

export class MenuItem {
  constructor(
    readonly title: string,
    readonly icon: ParvelIcons,
    readonly action: MenuAction,
  ) {}
}
