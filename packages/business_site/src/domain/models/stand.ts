import type { Address } from './address';
import type { LatLng } from './lat_lng';
import type { Schedule } from './schedule';

/** One of the dealer's locations; compared by identity. */
export class Stand {
  /** Also the key text of its phone numbers' decryption. */
  readonly id: string;
  readonly name: string | null;
  /** Built from the stand's location; never has a postal code. */
  readonly address: Address | null;
  readonly coordinates: LatLng | null;
  /** Decrypted. */
  readonly phones: readonly string[];
  readonly schedules: readonly Schedule[];

  constructor({ id, name = null, address = null, coordinates = null, phones = [], schedules = [] }: {
    id: string;
    name?: string | null;
    address?: Address | null;
    coordinates?: LatLng | null;
    phones?: readonly string[];
    schedules?: readonly Schedule[];
  }) {
    this.id = id;
    this.name = name;
    this.address = address;
    this.coordinates = coordinates;
    this.phones = phones;
    this.schedules = schedules;
  }
}
