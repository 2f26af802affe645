/*
 * Converts a dealership row into the domain model and signals an unusable row with null, which the
 * caller has to handle.
 */
import type { QueryDealershipscallTrackingdealerShipsCallTrackingDealerShipsdealerShips } from '@zorvo/net_zorvo';
import { Dealership } from '../../domain/models/dealership';
import type { PhoneNumberMatch } from '../../domain/models/phone_number_match';
import type { PhoneNumberMatchMapper } from './phone_number_match_mapper';

export class DealershipMapper {
  constructor(private readonly phoneNumberMatchMapper: PhoneNumberMatchMapper) {}

  /** None for a dealership without identifier; numbers that are missing or empty are dropped. */
  fromQuery(row: QueryDealershipscallTrackingdealerShipsCallTrackingDealerShipsdealerShips): Dealership | null {
    if (row.id === '') return null;
    const phoneNumbers = row.phoneNumbers
      .map((phone) => this.phoneNumberMatchMapper.mapGraphQlPhoneNumber(phone))
      .filter((phone): phone is PhoneNumberMatch => phone !== null);
    // A dealership whose numbers were all dropped is still returned, with an empty list.
    return new Dealership(row.id, row.name, phoneNumbers);
  }
}
