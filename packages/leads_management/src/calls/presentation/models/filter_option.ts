import type { ParvelIcons } from '@zorvo/parvel';
import { Equatable } from '@platform/equality';
import type { FilterNavAction } from './filter_nav_action';

/** One choice of the filter bar or the status controls; only the bar's chips carry an action. */
export class FilterOption extends Equatable {
  constructor(
    readonly action: FilterNavAction | null,
    readonly icon: ParvelIcons | null,
    readonly label: string,
    readonly isSelected: boolean,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.action, this.icon, this.label, this.isSelected];
  }
}
