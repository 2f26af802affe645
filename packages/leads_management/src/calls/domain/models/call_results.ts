import { Equatable } from '@platform/equality';
import type { CallLog } from './call_log';

/** One page of the call log, and whether the business uses call tracking at all. */
export class CallResults extends Equatable {
  constructor(
    readonly isCallTrackingUser: boolean,
    /** Where the next page starts. */
    readonly nextOffset: number,
    readonly callLogs: readonly CallLog[],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.isCallTrackingUser, this.callLogs, this.nextOffset];
  }
}
