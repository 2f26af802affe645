import { Equatable } from '@platform/equality';

/** The dealer as the business page hands it over: its sub-domain and its stands (id to name). */
export class BusinessInfoForFilters extends Equatable {
  constructor(
    readonly subdomain: string,
    readonly stands: ReadonlyMap<string, string>,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.subdomain, this.stands];
  }
}
