import type { PhoneNumberMatch } from './phone_number_match';

/** One of the dealer's dealerships; screens tell them apart by `id`, the filter selection by instance. */
export class Dealership {
  constructor(
    /** Never empty. */
    readonly id: string,
    readonly name: string,
    readonly phoneNumbers: readonly PhoneNumberMatch[],
  ) {}
}
