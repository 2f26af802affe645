import { Enumeration } from '@platform/enumeration';

/** What a chip of the filter bar opens: the period sheet, the status sheet or the filters screen. */
export class FilterNavAction extends Enumeration {
  static readonly calendar = new FilterNavAction('calendar', 0);
  static readonly status = new FilterNavAction('status', 1);
  static readonly filters = new FilterNavAction('filters', 2);
  static readonly values: readonly FilterNavAction[] = [FilterNavAction.calendar, FilterNavAction.status, FilterNavAction.filters];

  private constructor(name: 'calendar' | 'status' | 'filters', index: number) {
    super('FilterNavAction', name, index);
  }
}
