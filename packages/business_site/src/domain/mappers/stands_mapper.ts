import type { FragmentProfessionalSellerFragmentteamstandStand, FragmentStandFragment, FragmentStandFragmentlocation } from '@zorvo/net_zorvo';
import { LatLng } from '../models/lat_lng';
import { Stand } from '../models/stand';
import type { AddressMapper } from './address_mapper';
import type { PhoneNumberMapper } from './phone_number_mapper';
import type { ScheduleMapper } from './schedule_mapper';

export class StandsMapper {
  constructor(
    private readonly scheduleMapper: ScheduleMapper,
    private readonly addressMapper: AddressMapper,
    private readonly phoneNumberMapper: PhoneNumberMapper,
  ) {}

  /** Every stand's numbers are decrypted at once; the list keeps the answer's order. */
  fromQuery(stands: readonly FragmentStandFragment[] | null): Promise<Stand[]> {
    return Promise.all((stands ?? []).map((stand) => this._fromStandQuery(stand)));
  }

  async fromTeamsQuery(stand: FragmentProfessionalSellerFragmentteamstandStand | null): Promise<Stand | null> {
    return stand ? this._fromStandQuery(stand) : null;
  }

  async _fromStandQuery(stand: FragmentStandFragment): Promise<Stand> {
    const phones = await this.phoneNumberMapper.fromQuery(stand.encryptedPhones ?? [], stand.id);
    return new Stand({
      id: stand.id,
      coordinates: this._fromLocationQuery(stand.location),
      address: this.addressMapper.fromQueryStand(stand.location),
      name: stand.name,
      schedules: this.scheduleMapper.fromQueryStand(stand.openingHours),
      phones,
    });
  }

  /** No coordinates unless both are there and finite. */
  _fromLocationQuery(location: FragmentStandFragmentlocation | null): LatLng | null {
    return LatLng.ofFinite(location?.latitude, location?.longitude);
  }

  /** Each stand's identifier to its name, in stand order; nameless stands are left out, a repeated identifier keeps the last name. */
  toMap(stands: readonly Stand[]): Map<string, string> {
    const names = new Map<string, string>();
    for (const stand of stands) {
      if (stand.name !== null) names.set(stand.id, stand.name);
    }
    return names;
  }
}
