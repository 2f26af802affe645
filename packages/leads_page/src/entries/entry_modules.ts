import type { ProvidedBloc } from '@platform/bloc';
import type { RouteDefinition } from '@platform/router';

/** What one entry point loads: the registrations of the modules it shows, their routes, and the
 * state holders it provides above the router. */
export interface EntryModules {
  register(): Promise<void>;
  routes(): RouteDefinition[];
  providers(): ProvidedBloc[];
}
