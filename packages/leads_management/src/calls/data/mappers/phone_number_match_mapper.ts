import { PhoneNumberMatch } from '../../domain/models/phone_number_match';

export class PhoneNumberMatchMapper {
  /** None for a missing row or an empty number. */
  mapGraphQlPhoneNumber(row: { readonly realNumber: string } | null): PhoneNumberMatch | null {
    if (row === null || row.realNumber === '') return null;
    return new PhoneNumberMatch(row.realNumber);
  }
}
