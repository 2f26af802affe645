import type { I18n } from '@zorvo/zorvo_i18n';
import { Equatable } from '@platform/equality';
import type { CallStatus } from '../../domain/models/call_status';

/** One row of the calls list. */
export class CallLogUiModel extends Equatable {
  constructor(
    /** The call's day in the device's calendar, "dd/MM/yyyy". */
    readonly date: string,
    readonly status: CallStatus,
    readonly phoneNumber: string,
    readonly durationInSeconds: number,
  ) {
    super();
  }

  /** "2 min, 5 sec"; none for a call that did not last. */
  duration(i18n: I18n): string | null {
    if (this.durationInSeconds <= 0) return null;
    return i18n.callDuration(Math.floor(this.durationInSeconds / 60), this.durationInSeconds % 60);
  }

  protected get props(): readonly unknown[] {
    return [this.date, this.status, this.phoneNumber, this.durationInSeconds];
  }
}
