import type { CallStatus } from './call_status';

/** One call of the log. Compared by identity, so every reload gives new values. */
export class CallLog {
  constructor(
    readonly dateTime: Date,
    readonly durationInSeconds: number,
    readonly status: CallStatus,
    readonly callerPhoneNumber: string,
  ) {}
}
