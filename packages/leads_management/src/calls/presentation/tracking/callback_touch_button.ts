/*
 * Defines the four buttons as fixed instances whose `name` becomes part of a tracking event.
 * `CallsTracker` expects the first two for its click event and the last two for its close event,
 * though its parameter type accepts all four.
 */
import { Enumeration } from '@platform/enumeration';

/** The buttons of the activate-benefit flow, sent by name. */
export class CallbackTouchButton extends Enumeration {
  static readonly step1 = new CallbackTouchButton('step1', 0);
  static readonly confirmation = new CallbackTouchButton('confirmation', 1);
  static readonly close = new CallbackTouchButton('close', 2);
  static readonly dismiss = new CallbackTouchButton('dismiss', 3);
  static readonly values: readonly CallbackTouchButton[] = [CallbackTouchButton.step1, CallbackTouchButton.confirmation, CallbackTouchButton.close, CallbackTouchButton.dismiss];

  private constructor(name: 'step1' | 'confirmation' | 'close' | 'dismiss', index: number) {
    super('CallbackTouchButton', name, index);
  }
}
