import type { CallStatus } from '../../domain/models/call_status';

/** What was chosen on the filters screen, as its events name it. */
export abstract class FiltersScreenSelectTouchPoints {
  abstract get value(): string;
}

export class FiltersScreenSelectStatusTouchPoint extends FiltersScreenSelectTouchPoints {
  constructor(readonly status: CallStatus) {
    super();
  }

  get value(): string {
    return this.status.name;
  }
}

/** The dealership at `index` of the loaded list: "address_1" for the first. */
export class FiltersScreenSelectDealershipTouchPoint extends FiltersScreenSelectTouchPoints {
  constructor(readonly index: number) {
    super();
  }

  get value(): string {
    return `address_${this.index + 1}`;
  }
}

/** The number at `index` of the offered numbers: "phone_1" for the first. */
export class FiltersScreenSelectPhoneNumberTouchPoint extends FiltersScreenSelectTouchPoints {
  constructor(readonly index: number) {
    super();
  }

  get value(): string {
    return `phone_${this.index + 1}`;
  }
}
