import type { RouteDefinition } from '@platform/router';
import type { AppModules } from '../modules/app_modules';

/**
 * What one entry point loads: the registrations its first screen needs, and its routes. The code of a feature
 * module registers in `modules`: at once when the entry point's first screen is one of its routes, else when
 * one of them first shows.
 */
export interface EntryModules {
  register(modules: AppModules): Promise<void>;
  /** Once registered and before the app draws: starts the first screen's requests, so they travel while it renders. */
  startFirstScreen?(): void;
  routes(modules: AppModules): RouteDefinition[];
}
