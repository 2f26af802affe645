/*
 * Reports a change of the adverts' sort order. The input accepts the usual event fields, but its
 * event name, type and page are constants, so those fields matter just for equality and the text
 * form. What is sent comes from toJson, and getParams then strips the entries that have no value.
 */
import { EventType, ZorvoTrackerEventConfig } from '@zorvo/analytics';
import { BusinessTrackerInput, businessTouchPointPage } from '../business_tracker_input';
import type { BusinessAdsSortOrder } from './business_ads_sorting';

export interface BusinessAdsSortTrackerInputFields {
  readonly sellerId?: string | null;
  readonly catL1Id?: string | null;
  readonly referer?: string | null;
  readonly sortOrder?: BusinessAdsSortOrder | null;
  readonly isPro?: boolean;
  readonly eventType?: EventType;
  readonly eventName?: string | null;
  readonly touchPointButton?: string | null;
  readonly touchPointPage?: string | null;
}

/** The chosen order of the adverts: always the click "sort_order_change", sending only what is set. */
export class BusinessAdsSortTrackerInput extends BusinessTrackerInput {
  readonly sellerId: string | null;
  readonly catL1Id: string | null;
  readonly referer: string | null;
  readonly sortOrder: BusinessAdsSortOrder | null;
  readonly isPro: boolean;
  readonly eventType: EventType;
  readonly eventName: string | null;
  readonly touchPointButton: string | null;
  readonly touchPointPage: string | null;

  constructor(fields: BusinessAdsSortTrackerInputFields) {
    super('BusinessAdsSortTrackerInput');
    this.sellerId = fields.sellerId ?? null;
    this.catL1Id = fields.catL1Id ?? null;
    this.referer = fields.referer ?? null;
    this.sortOrder = fields.sortOrder ?? null;
    this.isPro = fields.isPro ?? false;
    // This default shows in equality and the text form; the event sent is a click either way.
    this.eventType = fields.eventType ?? EventType.click;
    this.eventName = fields.eventName ?? null;
    this.touchPointButton = fields.touchPointButton ?? null;
    this.touchPointPage = fields.touchPointPage ?? null;
  }

  /** Fixed, whatever the fields say. */
  get eventConfig(): ZorvoTrackerEventConfig {
    return new ZorvoTrackerEventConfig({ eventName: 'sort_order_change', eventType: EventType.click, touchPointPage: businessTouchPointPage(false) });
  }

  /**
   * Sends the name of the order, not its search value: the order for "filter_float_price:asc" goes
   * out as "priceAscending".
   */
  toJson(): Record<string, unknown> {
    return { seller_id: this.sellerId, cat_l1_id: this.catL1Id, referer: this.referer, order_by: this.sortOrder?.name ?? null };
  }

  /**
   * The base method has already turned nulls into the text "null", so that text is what marks an
   * unset parameter here. With just a sort order set, the four entries shrink to order_by.
   * Deleting the current entry while iterating a Map is well defined.
   */
  override getParams(): Map<string, string> {
    const params = super.getParams();
    for (const [key, value] of params) if (value === 'null') params.delete(key);
    return params;
  }

  /**
   * Includes the fields that are never sent, so two inputs may differ here and still produce the
   * same event.
   */
  protected fields(): Record<string, unknown> {
    const { sellerId, catL1Id, referer, sortOrder, isPro, eventType, eventName, touchPointButton, touchPointPage } = this;
    return { sellerId, catL1Id, referer, sortOrder, isPro, eventType, eventName, touchPointButton, touchPointPage };
  }
}
