/*
 * Defines the program's routes as enumeration members, each with a route name and a path. A child
 * route stores a path relative to its parent, and absolutePath joins the two for callers that need
 * the full address.
 */
import { Enumeration } from '@platform/enumeration';

/** The one table of route names and paths. */
export class Routes extends Enumeration {
  static readonly domainSelection = new Routes('domainSelection', 0, 'domainSelection', '/domains');
  static readonly leads = new Routes('leads', 1, 'leads', '/leads');
  static readonly calls = new Routes('calls', 2, 'calls', '/calls');
  /**
   * Has to stay below `calls`: higher up, the parent would still be undefined, the constructor's
   * default would make it null, and absolutePath would give just "insights".
   */
  static readonly insights = new Routes('insights', 3, 'insights', 'insights', Routes.calls);
  static readonly filters = new Routes('filters', 4, 'filters', 'filters', Routes.calls);
  static readonly businessFilters = new Routes('businessFilters', 5, 'businessFilters', '/business-filters');
  static readonly businessContactLocation = new Routes(
    'businessContactLocation',
    6,
    'business-contact-location',
    '/contact-location',
  );
  static readonly business = new Routes('business', 7, 'business', '/business');
  static readonly accountMenu = new Routes('accountMenu', 8, 'accountMenu', '/account-menu');

  static readonly values: readonly Routes[] = [
    Routes.domainSelection,
    Routes.leads,
    Routes.calls,
    Routes.insights,
    Routes.filters,
    Routes.businessFilters,
    Routes.businessContactLocation,
    Routes.business,
    Routes.accountMenu,
  ];

  private constructor(
    name: string,
    index: number,
    readonly routeName: string,
    /** Absolute, or relative to the parent route for a child. */
    readonly path: string,
    private readonly parent: Routes | null = null,
  ) {
    super('Routes', name, index);
  }

  get absolutePath(): string {
    // Joins one level only, using the parent's own path, so a parent must itself be a top-level
    // route. For insights, "/calls" and "insights" give "/calls/insights".
    return this.parent ? `${this.parent.path}/${this.path}` : this.path;
  }
}
