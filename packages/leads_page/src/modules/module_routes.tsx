import type { ComponentType } from 'react';
import { loadOnce } from '@platform/load_once';
import { lazyView } from '@platform/lazy_view';
import type { RouteDefinition, RouteState } from '@platform/router';
import type { AppModules } from './app_modules';
import type { FeatureModule } from './feature_module';

/**
 * The routes of a module whose code comes later, as the router knows them from the start: the first of them
 * to show fetches the code and registers it in `modules`, then each shows its screen. The code registers once
 * per run of the app however often the routes show; code that could not be fetched fails the route, as a
 * screen that could not be fetched does, and is fetched again when one of the routes next shows.
 */
export function moduleRoutes(modules: AppModules, module: FeatureModule): RouteDefinition[] {
  const arrive = loadOnce(() =>
    module.load().then((code) => {
      modules.register(code);
      return code.routes();
    }),
  );
  return module.routes.map(({ path, routeName }) => {
    const { View: Screen } = lazyView(() => arrive().then((routes) => routeScreen(routes, routeName)));
    return { path, name: routeName, builder: (state) => <Screen state={state} /> };
  });
}

function routeScreen(routes: readonly RouteDefinition[], name: string): ComponentType<{ state: RouteState }> {
  const route = routes.find((definition) => definition.name === name);
  if (!route) throw new Error(`The module's code has no route ${name}.`);
  return ({ state }) => route.builder(state);
}
