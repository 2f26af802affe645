import { SellerTrackerInput, type SellerTrackerInputFields } from '../seller_tracker_input';

/** An event of the contacts tab, the contact sheets, the location screen or the featured adverts. */
export class ContactTrackerInput extends SellerTrackerInput {
  constructor(fields: SellerTrackerInputFields) {
    super('ContactTrackerInput', fields);
  }

  protected get button(): string | null {
    return this.touchPointButton;
  }
}
