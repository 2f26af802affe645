/*
 * Defines the closed set of advert attributes, pairing each constant with the server's key for it.
 */
import { Enumeration } from '@platform/enumeration';

/** An attribute an advert card can show, with the key the server gives it. */
export class AdAttribute extends Enumeration {
  static readonly engineCode = new AdAttribute('engineCode', 0, 'engine_code');
  static readonly fuelType = new AdAttribute('fuelType', 1, 'fuel_type');
  static readonly firstRegistrationYear = new AdAttribute('firstRegistrationYear', 2, 'first_registration_year');
  static readonly mileage = new AdAttribute('mileage', 3, 'mileage');
  static readonly engineCapacity = new AdAttribute('engineCapacity', 4, 'engine_capacity');
  static readonly enginePower = new AdAttribute('enginePower', 5, 'engine_power');
  /**
   * Has to come after the constants, since static fields initialise from top to bottom. The order
   * here matches the indexes, 0 to 5, so a new attribute needs both.
   */
  static readonly values: readonly AdAttribute[] = [
    AdAttribute.engineCode,
    AdAttribute.fuelType,
    AdAttribute.firstRegistrationYear,
    AdAttribute.mileage,
    AdAttribute.engineCapacity,
    AdAttribute.enginePower,
  ];

  /**
   * Private, so the constants above are the sole instances.
   */
  private constructor(
    name: string,
    index: number,
    readonly attributeKey: string,
  ) {
    super('AdAttribute', name, index);
  }
}
