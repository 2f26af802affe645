import { Enumeration } from '@platform/enumeration';

/** A call's outcome, and the status filter; `unknown` stands for every status the server reports beyond the three. */
export class CallStatus extends Enumeration {
  static readonly missed = new CallStatus('missed', 0);
  static readonly rejected = new CallStatus('rejected', 1);
  static readonly answered = new CallStatus('answered', 2);
  static readonly unknown = new CallStatus('unknown', 3);
  static readonly values: readonly CallStatus[] = [CallStatus.missed, CallStatus.rejected, CallStatus.answered, CallStatus.unknown];

  private constructor(name: 'missed' | 'rejected' | 'answered' | 'unknown', index: number) {
    super('CallStatus', name, index);
  }
}
