/*
 * Builds the tracking events of the adverts tab as immutable values. The constructor turns every
 * omitted optional field into a fixed default, and the base class then reads the value in two
 * ways. toJson gives the parameters that are sent, while fields gives everything that counts for
 * equality and the text form. The page, button, name and type of the event travel separately,
 * through eventConfig.
 */
import type { EventType, ZorvoTrackerEventConfig } from '@zorvo/analytics';
import { BusinessTrackerInput, businessEventConfig } from './business_tracker_input';

export interface AdTabTrackerInputFields {
  readonly userStatus?: string | null;
  readonly userId?: string | null;
  readonly sellerId?: string | null;
  readonly platform?: string | null;
  readonly catL1Id?: string | null;
  readonly adId?: string | null;
  readonly orderBy?: string | null;
  readonly adImpressions?: readonly string[] | null;
  readonly referer?: string | null;
  readonly isPro?: boolean;
  readonly eventType: EventType;
  readonly eventName: string;
  readonly touchPointButton?: string | null;
  /** Kept as given; the page sent always follows `isPro`. */
  readonly touchPointPage?: string | null;
}

/** An event of the adverts tab or of moving to it. */
export class AdTabTrackerInput extends BusinessTrackerInput {
  readonly userStatus: string | null;
  readonly userId: string | null;
  readonly sellerId: string | null;
  readonly platform: string | null;
  readonly catL1Id: string | null;
  readonly adId: string | null;
  readonly orderBy: string | null;
  /**
   * Null and an empty list stay distinct: null is sent as "null", an empty list as "[]".
   */
  readonly adImpressions: readonly string[] | null;
  readonly referer: string | null;
  readonly isPro: boolean;
  readonly eventType: EventType;
  readonly eventName: string;
  readonly touchPointButton: string | null;
  readonly touchPointPage: string | null;

  /**
   * Omitted, undefined and null fields all end as null, so inputs built in these different ways
   * compare equal. An empty string is kept, because ?? replaces nothing but null and undefined.
   */
  constructor(fields: AdTabTrackerInputFields) {
    super('AdTabTrackerInput');
    this.userStatus = fields.userStatus ?? null;
    this.userId = fields.userId ?? null;
    this.sellerId = fields.sellerId ?? null;
    this.platform = fields.platform ?? null;
    this.catL1Id = fields.catL1Id ?? null;
    this.adId = fields.adId ?? null;
    this.orderBy = fields.orderBy ?? null;
    // A copy, so that the caller's later changes never reach an event already built.
    this.adImpressions = fields.adImpressions ? Object.freeze([...fields.adImpressions]) : null;
    this.referer = fields.referer ?? null;
    this.isPro = fields.isPro ?? false;
    this.eventType = fields.eventType;
    this.eventName = fields.eventName;
    this.touchPointButton = fields.touchPointButton ?? null;
    this.touchPointPage = fields.touchPointPage ?? null;
  }

  get eventConfig(): ZorvoTrackerEventConfig {
    return businessEventConfig(this.isPro, this.eventType, this.eventName, this.touchPointButton);
  }

  /**
   * The order of the keys is the order in which the parameters are sent. Nulls stay in the map and
   * go out as the text "null".
   */
  toJson(): Record<string, unknown> {
    return {
      user_status: this.userStatus,
      user_id: this.userId,
      seller_id: this.sellerId,
      platform: this.platform,
      cat_l1_id: this.catL1Id,
      ad_id: this.adId,
      order_by: this.orderBy,
      ad_impressions: this.adImpressions,
      referer: this.referer,
    };
  }

  /**
   * A new field must be added here too, or two inputs that differ in it would compare equal and
   * print alike.
   */
  protected fields(): Record<string, unknown> {
    const { userStatus, userId, sellerId, platform, catL1Id, adId, orderBy, adImpressions, referer, isPro, eventType, eventName, touchPointButton, touchPointPage } = this;
    return { userStatus, userId, sellerId, platform, catL1Id, adId, orderBy, adImpressions, referer, isPro, eventType, eventName, touchPointButton, touchPointPage };
  }
}
