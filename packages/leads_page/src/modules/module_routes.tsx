import { Suspense, use } from 'react';
import type { RouteDefinition, RouteState } from '@platform/router';
import type { AppModules } from './app_modules';
import type { FeatureModule } from './feature_module';

/**
 * The routes of a module whose code comes later, as the router knows them from the start: the first of them
 * to show fetches the code and registers it in `modules`, then each shows its screen. The code registers once
 * per run of the app however often the routes show; code that could not be fetched fails the route, as a
 * screen that could not be fetched does.
 */
export function moduleRoutes(modules: AppModules, module: FeatureModule): RouteDefinition[] {
  let arrival: Promise<RouteDefinition[]> | undefined;
  const arrive = () =>
    (arrival ??= module.load().then((code) => {
      modules.register(code);
      return code.routes();
    }));
  const ModuleRoute = ({ name, state }: { name: string; state: RouteState }) => {
    // Once the code is there, use() hands it over at once: React knows the settled promise.
    const route = use(arrive()).find((definition) => definition.name === name);
    if (!route) throw new Error(`The module's code has no route ${name}.`);
    return route.builder(state);
  };
  return module.routes.map(({ path, routeName }) => ({
    path,
    name: routeName,
    builder: (state) => (
      <Suspense fallback={null}>
        <ModuleRoute name={routeName} state={state} />
      </Suspense>
    ),
  }));
}
