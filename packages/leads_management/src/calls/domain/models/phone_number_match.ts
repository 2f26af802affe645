/** A real phone number of a dealership; never empty. Compared by identity. */
export class PhoneNumberMatch {
  constructor(readonly realNumber: string) {}
}
