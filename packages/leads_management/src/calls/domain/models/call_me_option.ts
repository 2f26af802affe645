import { Enumeration } from '@platform/enumeration';

/** The answer of the call-me confirmation: confirm, or cancel. */
export class CallMeOption extends Enumeration {
  // Shadows the constructor's own `call`, which nothing here uses.
  static override readonly call = new CallMeOption('call', 0);
  static readonly cancel = new CallMeOption('cancel', 1);
  static readonly values: readonly CallMeOption[] = [CallMeOption.call, CallMeOption.cancel];

  private constructor(name: 'call' | 'cancel', index: number) {
    super('CallMeOption', name, index);
  }
}
