/*
 * Maps the sort values of the advert search to a closed set of named orders for tracking. The
 * search value serves to find a member through fromString, and the member's name is what the sort
 * event then sends.
 */
import { Enumeration } from '@platform/enumeration';

/** The sort orders that tracking reports, each with its value in the advert search. */
export class BusinessAdsSortOrder extends Enumeration {
  /**
   * The second argument is the member's position in values; keep the two in step when adding an
   * order.
   */
  static readonly priceAscending = new BusinessAdsSortOrder('priceAscending', 0, 'filter_float_price:asc');
  static readonly priceDescending = new BusinessAdsSortOrder('priceDescending', 1, 'filter_float_price:desc');
  static readonly mileageAscending = new BusinessAdsSortOrder('mileageAscending', 2, 'filter_float_mileage:asc');
  static readonly mileageDescending = new BusinessAdsSortOrder('mileageDescending', 3, 'filter_float_mileage:desc');
  static readonly enginePowerAscending = new BusinessAdsSortOrder('enginePowerAscending', 4, 'filter_float_engine_power:asc');
  static readonly enginePowerDescending = new BusinessAdsSortOrder('enginePowerDescending', 5, 'filter_float_engine_power:desc');
  static readonly createdAtDescending = new BusinessAdsSortOrder('createdAtDescending', 6, 'created_at:desc');
  static readonly createdAtFirstDescending = new BusinessAdsSortOrder('createdAtFirstDescending', 7, 'created_at_first:desc');
  static readonly unknown = new BusinessAdsSortOrder('unknown', 8, 'unknown');
  /**
   * Must stay below the members: static fields are initialised from top to bottom, so a member
   * declared later would still be undefined in this list.
   */
  static readonly values: readonly BusinessAdsSortOrder[] = [
    BusinessAdsSortOrder.priceAscending,
    BusinessAdsSortOrder.priceDescending,
    BusinessAdsSortOrder.mileageAscending,
    BusinessAdsSortOrder.mileageDescending,
    BusinessAdsSortOrder.enginePowerAscending,
    BusinessAdsSortOrder.enginePowerDescending,
    BusinessAdsSortOrder.createdAtDescending,
    BusinessAdsSortOrder.createdAtFirstDescending,
    BusinessAdsSortOrder.unknown,
  ];

  /**
   * Private, so that no instance exists besides the static members.
   */
  private constructor(
    name: string,
    index: number,
    readonly value: string,
  ) {
    super('BusinessAdsSortOrder', name, index);
  }

  /** The member whose value is exactly `text`; `unknown` when none is. */
  static fromString(text: string): BusinessAdsSortOrder {
    // Compares the whole text, so "created_at:desc" never finds createdAtFirstDescending, and
    // "filter_float_year:asc" falls back to unknown.
    return BusinessAdsSortOrder.values.find((member) => member.value === text) ?? BusinessAdsSortOrder.unknown;
  }
}
