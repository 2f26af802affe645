import { Suspense, use } from 'react';
import type { RouteDefinition, RouteState } from '@platform/router';
import type { AppModules } from './app_modules';
import type { FeatureModule, FeatureModuleCode } from './feature_module';

/**
 * The routes of a module whose code comes later, as the router knows them from the start: the first of them
 * to show fetches the code and registers it in `modules`, then each shows its screen. The code registers once
 * per run of the app however often the routes show; code that could not be fetched is fetched again next time.
 */
export function moduleRoutes(modules: AppModules, module: FeatureModule): RouteDefinition[] {
  let code: FeatureModuleCode | undefined;
  let arrival: Promise<FeatureModuleCode> | undefined;
  const arrive = () =>
    (arrival ??= module.load().then(
      (loaded) => {
        modules.register(loaded);
        code = loaded;
        return loaded;
      },
      (error: unknown) => {
        arrival = undefined;
        throw error;
      },
    ));
  const ModuleRoute = ({ name, state }: { name: string; state: RouteState }) => {
    const route = (code ?? use(arrive())).routes().find((definition) => definition.name === name);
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
