/*
 * Turns one set of event fields into the two shapes the tracker interface asks for: a config
 * naming the event and its touch point, and a map of text parameters. The fields are fixed at
 * construction and both shapes are worked out anew on each read. Parameters pass from `toJson`
 * through `paramText` to `getParams`, which drops the unset ones.
 */
import { EventType, ZorvoTrackerEventConfig, type ZorvoTrackerInput } from '@zorvo/analytics';
import { Equatable } from '@platform/equality';

export interface FiltersTrackerInputFields {
  readonly sellerId?: string | null;
  readonly catL1Id?: string | null;
  readonly brands?: readonly string[] | null;
  readonly keyword?: string | null;
  readonly fromPrice?: string | null;
  readonly toPrice?: string | null;
  readonly fromYear?: string | null;
  readonly toYear?: string | null;
  readonly fromMileage?: string | null;
  readonly toMileage?: string | null;
  readonly referer?: string | null;
  readonly isPro: boolean;
  readonly eventType: EventType;
  readonly eventName: string;
  readonly touchPointButton: string;
  readonly touchPointPage?: string | null;
}

/** An event of the filters screen; absent parameters are not sent. */
export class FiltersTrackerInput extends Equatable implements ZorvoTrackerInput {
  constructor(readonly fields: FiltersTrackerInputFields) {
    super();
  }

  /** The close button of the filters screen. */
  static close(isPro: boolean): FiltersTrackerInput {
    return new FiltersTrackerInput({ isPro, eventType: EventType.click, eventName: 'filters_mobile_close', touchPointButton: 'inventory' });
  }

  /**
   * A given `touchPointPage` wins; only null or undefined falls back to the page chosen by
   * `isPro`.
   */
  get eventConfig(): ZorvoTrackerEventConfig {
    return new ZorvoTrackerEventConfig({
      eventName: this.fields.eventName,
      eventType: this.fields.eventType,
      touchPointPage: this.fields.touchPointPage ?? (this.fields.isPro ? 'business_site_pro' : 'business_site'),
      touchPointButton: this.fields.touchPointButton,
    });
  }

  /**
   * Unset fields keep their keys here and are filtered later. The event's name, type and touch
   * point are left out, as they travel in `eventConfig`.
   */
  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      seller_id: f.sellerId,
      cat_l1_id: f.catL1Id,
      brands: f.brands,
      keyword: f.keyword,
      from_price: f.fromPrice,
      to_price: f.toPrice,
      from_year: f.fromYear,
      to_year: f.toYear,
      from_mileage: f.fromMileage,
      to_mileage: f.toMileage,
      referer: f.referer,
    };
  }

  /**
   * Null and undefined both become the text 'null' and are filtered out, while an empty list
   * becomes '[]' and is sent. The map keeps the key order of `toJson`.
   */
  getParams(): Map<string, string> {
    const texts = Object.entries(this.toJson()).map(([key, value]): [string, string] => [key, paramText(value)]);
    return new Map(texts.filter(([, text]) => text !== 'null'));
  }

  protected get props(): readonly unknown[] {
    return Object.values(this.fields);
  }

  /**
   * Lists only the fields that were passed in, so a field given as null is printed and an omitted
   * one is not.
   */
  override toString(): string {
    return `FiltersTrackerInput(${Object.entries(this.fields)
      .map(([name, value]) => `${name}: ${paramText(value)}`)
      .join(', ')})`;
  }
}

/**
 * Lists are rendered item by item through this same function, so ['vw', 'bmw'] becomes '[vw,
 * bmw]'.
 */
function paramText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(paramText).join(', ')}]`;
  return String(value);
}
