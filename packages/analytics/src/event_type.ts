/*
 * Defines the closed set of event kinds; the private constructor prevents further ones.
 */
import { Enumeration } from '@platform/enumeration';

export class EventType extends Enumeration {
  static readonly pageView = new EventType('pageView', 0);
  static readonly click = new EventType('click', 1);
  static readonly impression = new EventType('impression', 2);
  /**
   * Each kind stands at its own index: click has index 1 and is values[1].
   */
  static readonly values: readonly EventType[] = [EventType.pageView, EventType.click, EventType.impression];

  private constructor(name: 'pageView' | 'click' | 'impression', index: number) {
    super('EventType', name, index);
  }
}
