/*
 * Holds what the about and contact events have in common: the fields, the parameters sent and the
 * basis of equality. A subclass supplies its type name and decides through button which button is
 * reported. The base class turns toJson into texts for sending and fields into the compared and
 * printed form.
 */
import type { EventType, ZorvoTrackerEventConfig } from '@zorvo/analytics';
import { BusinessTrackerInput, businessEventConfig } from './business_tracker_input';

export interface SellerTrackerInputFields {
  readonly locationName?: string | null;
  readonly standId?: string | null;
  readonly sellerId?: string | null;
  readonly catL1Id?: string | null;
  readonly referer?: string | null;
  readonly isPro?: boolean;
  readonly eventType: EventType;
  readonly eventName: string;
  readonly touchPointButton?: string | null;
  /** Kept as given; the page sent always follows `isPro`. */
  readonly touchPointPage?: string | null;
}

/** The events about the dealer and its locations: the about tab's and the contacts'. */
export abstract class SellerTrackerInput extends BusinessTrackerInput {
  readonly locationName: string | null;
  readonly standId: string | null;
  readonly sellerId: string | null;
  readonly catL1Id: string | null;
  readonly referer: string | null;
  readonly isPro: boolean;
  readonly eventType: EventType;
  readonly eventName: string;
  /**
   * The button as the caller gave it. The event sends button instead, which a subclass may fix
   * regardless of this field.
   */
  readonly touchPointButton: string | null;
  readonly touchPointPage: string | null;

  protected constructor(typeName: string, fields: SellerTrackerInputFields) {
    super(typeName);
    this.locationName = fields.locationName ?? null;
    this.standId = fields.standId ?? null;
    this.sellerId = fields.sellerId ?? null;
    this.catL1Id = fields.catL1Id ?? null;
    this.referer = fields.referer ?? null;
    this.isPro = fields.isPro ?? false;
    this.eventType = fields.eventType;
    this.eventName = fields.eventName;
    this.touchPointButton = fields.touchPointButton ?? null;
    this.touchPointPage = fields.touchPointPage ?? null;
  }

  /** The button the event names. */
  protected abstract get button(): string | null;

  /**
   * Takes the subclass's button, so an about event reports "about-us" even when touchPointButton
   * is "contact".
   */
  get eventConfig(): ZorvoTrackerEventConfig {
    return businessEventConfig(this.isPro, this.eventType, this.eventName, this.button);
  }

  /**
   * Key order is the order of sending; an absent value stays in the map and is sent as "null".
   */
  toJson(): Record<string, unknown> {
    return {
      location_name: this.locationName,
      stand_id: this.standId,
      seller_id: this.sellerId,
      cat_l1_id: this.catL1Id,
      referer: this.referer,
    };
  }

  /**
   * Lists touchPointButton rather than button. Two about events with different given buttons are
   * therefore unequal, although both send "about-us". A new field belongs here as well, or
   * equality would overlook it.
   */
  protected fields(): Record<string, unknown> {
    const { locationName, standId, sellerId, catL1Id, referer, isPro, eventType, eventName, touchPointButton, touchPointPage } = this;
    return { locationName, standId, sellerId, catL1Id, referer, isPro, eventType, eventName, touchPointButton, touchPointPage };
  }
}
