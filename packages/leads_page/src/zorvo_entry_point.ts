import { Routes } from '@zorvo/config';
import { Enumeration } from '@platform/enumeration';

/** The entry points a host can start the module on, each with its first route. */
export class ZorvoEntryPoint extends Enumeration {
  static readonly domainSelection = new ZorvoEntryPoint('domainSelection', 0, Routes.domainSelection);
  static readonly leads = new ZorvoEntryPoint('leads', 1, Routes.leads);
  static readonly calls = new ZorvoEntryPoint('calls', 2, Routes.calls);
  static readonly business = new ZorvoEntryPoint('business', 3, Routes.business);
  static readonly accountMenu = new ZorvoEntryPoint('accountMenu', 4, Routes.accountMenu);
  static readonly values: readonly ZorvoEntryPoint[] = [
    ZorvoEntryPoint.domainSelection,
    ZorvoEntryPoint.leads,
    ZorvoEntryPoint.calls,
    ZorvoEntryPoint.business,
    ZorvoEntryPoint.accountMenu,
  ];

  private constructor(
    name: string,
    index: number,
    /** The route this entry point opens first. */
    readonly route: Routes,
  ) {
    super('ZorvoEntryPoint', name, index);
  }

  /** The router's initial location. */
  get path(): string {
    return this.route.absolutePath;
  }

  /** Every entry point but the developer list, by name. */
  static get sortedDomains(): readonly ZorvoEntryPoint[] {
    return ZorvoEntryPoint.values
      .filter((entry) => entry !== ZorvoEntryPoint.domainSelection)
      .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }
}
