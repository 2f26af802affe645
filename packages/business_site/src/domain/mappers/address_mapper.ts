import type { FragmentProfessionalSellerFragmentaddress, FragmentProfessionalSellerFragmentaddresslocation, FragmentStandFragmentlocation } from '@zorvo/net_zorvo';
import { Address } from '../models/address';

type LocationRecord = FragmentProfessionalSellerFragmentaddresslocation | FragmentStandFragmentlocation;

export class AddressMapper {
  /** The dealer's address: the street line and postal code of the address itself, the rest from its location. */
  fromQuery(address: FragmentProfessionalSellerFragmentaddress | null): Address | null {
    if (!address) return null;
    return new Address({ ...locationFields(address.location), address: address.address, postalCode: address.postalCode });
  }

  /** A stand's address, built from its location; a stand has no postal code. */
  fromQueryStand(location: FragmentStandFragmentlocation | null): Address | null {
    if (!location) return null;
    return new Address({ ...locationFields(location), address: location.address });
  }
}

function locationFields(location: LocationRecord | null) {
  return {
    city: location?.city?.name,
    region: location?.region?.name,
    subregion: location?.subregion?.name,
    district: location?.district?.name,
    zoom: location?.mapConfiguration?.zoom,
    radius: location?.mapConfiguration?.radius,
    latitude: location?.latitude,
    longitude: location?.longitude,
  };
}
