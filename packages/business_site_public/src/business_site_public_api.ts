/** What the business page offers the filters module. */
export abstract class BusinessSitePublicApi {
  /** Whether the dealer shown has the professional business-page subscription; false until it is loaded. */
  abstract readonly isProUser: boolean;
}
