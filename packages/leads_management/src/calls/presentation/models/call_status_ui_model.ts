import type { I18n } from '@zorvo/zorvo_i18n';
import { Equatable } from '@platform/equality';
import { CallStatus } from '../../domain/models/call_status';
import { FilterOption } from './filter_option';

/** The statuses a user can choose, in the order offered; `unknown` is never offered. */
const statuses: readonly CallStatus[] = [CallStatus.missed, CallStatus.rejected, CallStatus.answered];

/** A status's name; none for `unknown`. */
export function callStatusName(status: CallStatus, i18n: I18n): string | null {
  switch (status) {
    case CallStatus.missed:
      return i18n.callStatusMissed;
    case CallStatus.rejected:
      return i18n.callStatusRejected;
    case CallStatus.answered:
      return i18n.callStatusAnswered;
    default:
      return null;
  }
}

/** The call-status filter. */
export class CallStatusUiModel extends Equatable {
  constructor(readonly selectedStatus: CallStatus | null) {
    super();
  }

  /** The chosen status's name, or "Call status". */
  topNavLabel(i18n: I18n): string {
    return (this.selectedStatus && callStatusName(this.selectedStatus, i18n)) ?? i18n.callsFilterStatus;
  }

  /** One option per offered status, in order, the chosen one selected. */
  options(i18n: I18n): Map<CallStatus, FilterOption> {
    return new Map(statuses.map((status) => [status, new FilterOption(null, null, callStatusName(status, i18n)!, status === this.selectedStatus)]));
  }

  /** The status of the options sheet's row at `index`. */
  statusAtIndex(index: number): CallStatus {
    const status = statuses[index];
    if (!status) throw new RangeError(`There is no call status at ${index}.`);
    return status;
  }

  protected get props(): readonly unknown[] {
    return [this.selectedStatus];
  }
}
