/*
 * Holds the immutable description of one tracking event, compared by its field values. Copies go
 * through the constructor again, so its default applies to them too.
 */
import { Equatable } from '@platform/equality';
import type { EventType } from './event_type';

export interface ZorvoTrackerEventConfigFields {
  readonly eventName: string;
  readonly eventType: EventType;
  readonly touchPointPage: string;
  readonly touchPointButton?: string | null;
}

/** What a feature's tracking input sends: the event and where on screen it happened. */
export class ZorvoTrackerEventConfig extends Equatable {
  readonly eventName: string;
  readonly eventType: EventType;
  readonly touchPointPage: string;
  readonly touchPointButton: string | null;

  /**
   * An omitted button is stored as null, so it equals one given as null.
   */
  constructor({ eventName, eventType, touchPointPage, touchPointButton = null }: ZorvoTrackerEventConfigFields) {
    super();
    this.eventName = eventName;
    this.eventType = eventType;
    this.touchPointPage = touchPointPage;
    this.touchPointButton = touchPointButton;
  }

  copyWith(changes: Partial<ZorvoTrackerEventConfigFields>): ZorvoTrackerEventConfig {
    // Later fields win; a touchPointButton passed as undefined clears the button to null.
    return new ZorvoTrackerEventConfig({ ...this, ...changes });
  }

  /**
   * A new field must be listed here too, or equality ignores it.
   */
  protected override get props(): readonly unknown[] {
    return [this.eventName, this.eventType, this.touchPointPage, this.touchPointButton];
  }
}
