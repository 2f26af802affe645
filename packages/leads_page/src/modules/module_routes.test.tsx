/*
 * Drives the routes that `moduleRoutes` makes through a real router and view, and checks when a
 * module's code is fetched and registered. `moduleWith` gives a module whose `load` and `register`
 * calls can be counted, `run` mounts its routes beside a plain home page, and `show` pushes one of
 * them inside `act`. Whether a push fetches again depends on the routes array, which holds the
 * load state, so a test either hands the same array to two runs or lets `run` make a new one.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Routes } from '@zorvo/config';
import { FrameworkErrorBoundary } from '@platform/framework_errors';
import { Router, RouterView } from '@platform/router';
import { AppModules } from './app_modules';
import type { FeatureModule, FeatureModuleCode } from './feature_module';
import { moduleRoutes } from './module_routes';

const routeNames = [Routes.business, Routes.businessFilters];

/**
 * `load` only decides how the fetch ends: when it resolves, the module hands out the one `code`
 * object, and when it rejects, `module.load` rejects with the same error.
 */
function moduleWith(load: () => Promise<void>) {
  const register = vi.fn();
  const code: FeatureModuleCode = {
    register,
    routes: () => routeNames.map((route) => ({ path: route.path, name: route.routeName, builder: () => <p>{route.routeName} screen</p> })),
  };
  const module: FeatureModule = { routes: routeNames, load: vi.fn(() => load().then(() => code)) };
  return { module, register };
}

/**
 * Left out, `routes` is built anew at each call with its own `AppModules`, so nothing is
 * remembered from an earlier run. The router starts on /home, outside the module, so mounting
 * alone fetches nothing.
 */
function run(module: FeatureModule, routes = moduleRoutes(new AppModules(), module)) {
  const router = new Router({ routes: [{ path: '/home', builder: () => <p>Home</p> }, ...routes], initialLocation: '/home' });
  const view = render(
    <FrameworkErrorBoundary>
      <RouterView router={router} />
    </FrameworkErrorBoundary>,
  );
  return { router, view };
}

/** Pushes a route and lets its code arrive. */
const show = (push: () => Promise<unknown>) => act(async () => void push());

describe('moduleRoutes', () => {
  it('fetches the code when one of its routes first shows and registers it once, however often they show', async () => {
    const { module, register } = moduleWith(async () => {});
    const { router } = run(module);
    expect(module.load).not.toHaveBeenCalled();

    await show(() => router.pushNamed(Routes.business.routeName));
    expect(await screen.findByText('business screen')).toBeVisible();
    act(() => void router.pop());
    await show(() => router.pushNamed(Routes.business.routeName));
    await show(() => router.pushNamed(Routes.businessFilters.routeName));

    expect(await screen.findByText('businessFilters screen')).toBeVisible();
    expect(module.load).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('fails the route when the code cannot be fetched, without fetching it over and over, and fetches it again when a route next shows', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi.fn<() => Promise<void>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue();
    const { module, register } = moduleWith(load);
    // Made once for both runs: the second one then meets the load state that the failure left
    // behind. With new routes the retry would succeed even if a rejection were kept for good.
    const routes = moduleRoutes(new AppModules(), module);
    const { router, view } = run(module, routes);

    await show(() => router.pushNamed(Routes.business.routeName));

    expect(await screen.findByTestId('framework-error')).toBeVisible();
    expect(module.load).toHaveBeenCalledTimes(1);
    expect(register).not.toHaveBeenCalled();

    view.unmount();
    const next = run(module, routes);
    await show(() => next.router.pushNamed(Routes.business.routeName));
    expect(await screen.findByText('business screen')).toBeVisible();
    expect(register).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });

  it('registers the code again in the next run of the app, which has a registry of its own', async () => {
    const { module, register } = moduleWith(async () => {});
    for (let runs = 1; runs <= 2; runs++) {
      const { router, view } = run(module);
      await show(() => router.pushNamed(Routes.business.routeName));
      await screen.findByText('business screen');
      view.unmount();
      // Both runs share one `module`, so its count adds up: 1 after the first run, 2 after the
      // second.
      expect(register).toHaveBeenCalledTimes(runs);
    }
  });
});
