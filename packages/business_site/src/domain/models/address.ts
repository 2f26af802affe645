/*
 * Holds an address as an immutable value in which missing parts are null. The fields object feeds
 * both the constructor and copyWith, and equality runs over the whole set of fields.
 */
import { Equatable } from '@platform/equality';

export interface AddressFields {
  readonly address?: string | null;
  readonly postalCode?: string | null;
  readonly city?: string | null;
  readonly region?: string | null;
  readonly subregion?: string | null;
  readonly district?: string | null;
  readonly zoom?: number | null;
  readonly radius?: number | null;
  readonly latitude?: number | null;
  readonly longitude?: number | null;
}

/** Where a dealer or a stand is: the street line, the places it lies in, and how the map shows it. */
export class Address extends Equatable {
  /** The street line. */
  readonly address: string | null;
  readonly postalCode: string | null;
  readonly city: string | null;
  readonly region: string | null;
  readonly subregion: string | null;
  readonly district: string | null;
  readonly zoom: number | null;
  readonly radius: number | null;
  readonly latitude: number | null;
  readonly longitude: number | null;

  /**
   * An absent or undefined field becomes null, so equality never has to tell the two apart. Zero
   * and the empty string are kept.
   */
  constructor(fields: AddressFields = {}) {
    super();
    this.address = fields.address ?? null;
    this.postalCode = fields.postalCode ?? null;
    this.city = fields.city ?? null;
    this.region = fields.region ?? null;
    this.subregion = fields.subregion ?? null;
    this.district = fields.district ?? null;
    this.zoom = fields.zoom ?? null;
    this.radius = fields.radius ?? null;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
  }

  /**
   * A key left out of the changes keeps its present value. A key given as null, or as undefined,
   * clears the field, because the spread overwrites it before the constructor applies its default.
   */
  copyWith(changes: AddressFields): Address {
    return new Address({ ...this, ...changes });
  }

  protected get props(): readonly unknown[] {
    return [this.address, this.postalCode, this.city, this.region, this.subregion, this.district, this.zoom, this.radius, this.latitude, this.longitude];
  }
}
