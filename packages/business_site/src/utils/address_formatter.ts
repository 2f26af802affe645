import type { Address } from '../domain/models/address';

/** An address on one line: street, city, region, subregion, district, postal code. */
export class AddressFormatter {
  /** A missing part is left out, an empty one kept; null when every part is missing. */
  format(address: Address): string | null {
    const parts = [address.address, address.city, address.region, address.subregion, address.district, address.postalCode].filter(
      (part): part is string => part !== null,
    );
    return parts.length === 0 ? null : parts.join(', ');
  }
}
