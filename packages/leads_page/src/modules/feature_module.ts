import type { Routes } from '@zorvo/config';
import type { AnyBloc } from '@platform/bloc';
import type { RouteDefinition } from '@platform/router';

/** A feature module's code as the shell starts it: its registrations, its routes and the holders they share. */
export interface FeatureModuleCode {
  register(): void;
  routes(): RouteDefinition[];
  /** The state holders that several of its routes share, provided above the router. */
  sharedBlocs?(): readonly AnyBloc[];
}

/**
 * A feature module as an entry point knows it before its code has arrived: the route table's entries of its
 * routes, and where its code comes from. An entry point whose first screen is one of them fetches the code as
 * it starts; the others when one of the routes first shows.
 */
export interface FeatureModule {
  readonly routes: readonly Routes[];
  load(): Promise<FeatureModuleCode>;
}
