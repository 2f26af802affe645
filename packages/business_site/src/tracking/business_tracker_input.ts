import { type EventType, ZorvoTrackerEventConfig, type ZorvoTrackerInput } from '@zorvo/analytics';
import { Equatable } from '@platform/equality';
import { describeFields, textParams } from './tracker_params';

/** A tracking input of the business page: a value over its fields, sending its written map as texts. */
export abstract class BusinessTrackerInput extends Equatable implements ZorvoTrackerInput {
  protected constructor(private readonly typeName: string) {
    super();
  }

  abstract get eventConfig(): ZorvoTrackerEventConfig;

  /** The event's own parameters, in their order. */
  abstract toJson(): Record<string, unknown>;

  /** Every field by name, in order: the value's equality and text form. */
  protected abstract fields(): Record<string, unknown>;

  getParams(): Map<string, string> {
    return textParams(this.toJson());
  }

  protected get props(): readonly unknown[] {
    return Object.values(this.fields());
  }

  override toString(): string {
    return describeFields(this.typeName, this.fields());
  }
}

/** An event of the dealer's page: its page tells whether the dealer is a professional subscriber. */
export function businessEventConfig(isPro: boolean, eventType: EventType, eventName: string, touchPointButton: string | null): ZorvoTrackerEventConfig {
  return new ZorvoTrackerEventConfig({ eventName, eventType, touchPointPage: businessTouchPointPage(isPro), touchPointButton });
}

export function businessTouchPointPage(isPro: boolean): string {
  return isPro ? 'business_site_pro' : 'business_site';
}
