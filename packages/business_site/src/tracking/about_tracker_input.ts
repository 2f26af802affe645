import { SellerTrackerInput, type SellerTrackerInputFields } from './seller_tracker_input';

/** An event of the about tab; its button is always the tab's. */
export class AboutTrackerInput extends SellerTrackerInput {
  constructor(fields: SellerTrackerInputFields) {
    super('AboutTrackerInput', fields);
  }

  protected get button(): string {
    return 'about-us';
  }
}
