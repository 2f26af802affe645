/*
 * Renders the whole app root against the real global registry, and checks its start, what it
 * provides to the routes, its cleanup and its error pages. The environment and the translation
 * client are set up once, while the registry is filled before each test and reset after it,
 * because the app empties it on leaving the tree. Small probe components read a context and print
 * it as text, so a test sees what a route would see. Most waiting is done with `findBy` queries,
 * since the first route appears only after the registry's promise has settled.
 */
import { useEffect, useState } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initAnalyticsDI, Monitoring, MonitoringBridge } from '@zorvo/analytics';
import { Environment, Flavor, Routes } from '@zorvo/config';
import { useBrandTokens, useColors, useShimmer } from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';
import { Cubit, useBlocState } from '@platform/bloc';
import { StandardMessageCodec } from '@platform/host_channels';
import { FakeBinaryMessenger } from '@platform/host_channels/testing';
import { OtaTranslationClient, type TranslationService } from '@platform/ota_translations';
import { registry, Token } from '@platform/registry';
import { RouteQueryError, Router } from '@platform/router';
import { AppNavigation } from './app_navigation';
import { ZorvoEntryPoint } from './zorvo_entry_point';
import { ColorScheme, useTheme } from '@platform/theme';
import { AppModules } from './modules/app_modules';
import type { FeatureModule, FeatureModuleCode } from './modules/feature_module';
import { moduleRoutes } from './modules/module_routes';
import { ZorvoApp } from './zorvo_app';

class GreetingCubit extends Cubit<string> {
  constructor() {
    super('shared greeting');
  }
}
/**
 * Finds its cubit by class, so the text appears only below a provider that holds a
 * `GreetingCubit`.
 */
function Greeting() {
  return <p>{useBlocState(GreetingCubit)}</p>;
}

const routerWith = (builder: () => React.ReactNode) => new Router({ routes: [{ path: '/home', builder }], initialLocation: '/home' });

const codec = new StandardMessageCodec();
/**
 * One mock serves the whole file, so its calls add up from test to test. It answers without a
 * bundle, which leaves the app with the texts it already has.
 */
const translationService: TranslationService = { fetchBundle: vi.fn(async () => ({ kind: 'upToDate' as const })) };

// Must run before the first render: the app's view reads the brand name and the locale from
// `Environment.instance`.
beforeAll(() => {
  Environment.initEnv(Flavor.rodavel);
  OtaTranslationClient.start({ projectId: 'project', token: 'token', appVersion: '', includePreRelease: false, service: translationService });
});
// The app root of the previous test resets the registry a moment after it leaves the tree; register after that.
beforeEach(async () => {
  await new Promise((resolve) => setTimeout(resolve, 5));
  // Needed for each test, as every reset empties the registry and the app's view gets `Monitoring`
  // from it while rendering.
  initAnalyticsDI();
});
afterEach(() => registry.reset());

describe('ZorvoApp', () => {
  it('shows a white page first, then the first route, titled and in the brand language', async () => {
    const view = render(<ZorvoApp router={routerWith(() => <p>Home</p>)} />);
    // Checked without waiting. The ready flag is set in a promise callback, so even a registry
    // with nothing pending gives one render of the white page first.
    expect(screen.getByTestId('registry-pending')).toBeInTheDocument();
    expect(screen.queryByText('Home')).toBeNull();

    expect(await screen.findByText('Home')).toBeVisible();
    // The title is set by an effect that may run after the first route is on screen.
    await waitFor(() => expect(document.title).toBe('Rodavel'));
    expect(view.container.querySelector('[lang]')).toHaveAttribute('lang', 'ro');
  });

  it('stays ready when rebuilt, keeping the navigation stack', async () => {
    const router = new Router({
      routes: [
        { path: '/home', builder: () => <p>Home</p> },
        { path: '/next', builder: () => <p>Next</p> },
      ],
      initialLocation: '/home',
    });
    const view = render(<ZorvoApp router={router} />);
    await screen.findByText('Home');
    act(() => void router.push('/next'));

    // The ready flag is state of the app root, so a new render with the same router must keep it.
    // The queries below do not wait, and so would catch even a brief return to the white page.
    view.rerender(<ZorvoApp router={router} />);

    expect(screen.queryByTestId('registry-pending')).toBeNull();
    expect(screen.getByText('Next')).toBeVisible();
  });

  it('gives the routes the light Zorvo theme, with a colour scheme seeded plainly from its primary colour', async () => {
    function Themed() {
      const theme = useTheme();
      // The same seed as the theme's primary colour. Comparing the tertiary and error colours
      // shows that the scheme was derived from that seed and not carried over from the design
      // system's theme.
      const plain = ColorScheme.fromSeed(0xff0071ce);
      return (
        <p>
          {useColors().backgroundBrandPrimary.toString(16)} {useBrandTokens().text.textGlobalPrimary!.toString(16)}{' '}
          {theme.primaryColor.toString(16)} {String(theme.colorScheme.tertiary === plain.tertiary && theme.colorScheme.error === plain.error)}
        </p>
      );
    }
    render(<ZorvoApp router={routerWith(() => <Themed />)} />);
    expect(await screen.findByText('ff0071ce ff020309 ff0071ce true')).toBeVisible();
  });

  it('puts every screen under the one shimmer host that drives the placeholders', async () => {
    function ShimmerProbe() {
      return <p>{useShimmer() ? 'under the shimmer' : 'no shimmer'}</p>;
    }
    render(<ZorvoApp router={routerWith(() => <ShimmerProbe />)} />);
    expect(await screen.findByText('under the shimmer')).toBeVisible();
  });

  it("gives the routes the brand's texts and asks for newer ones when it starts", async () => {
    function Title() {
      return <h1>{useI18n().callsTitle}</h1>;
    }
    // Earlier tests render the app with this same mock, so their calls are dropped before counting
    // those of this start.
    vi.mocked(translationService.fetchBundle).mockClear();
    render(<ZorvoApp router={routerWith(() => <Title />)} />);
    expect(await screen.findByRole('heading')).toHaveTextContent('Apeluri');
    expect(translationService.fetchBundle).toHaveBeenCalledTimes(1);
  });

  it('provides the shared state holders of the registered modules above the router', async () => {
    const modules = new AppModules();
    // `sharedBlocs` is a function that creates the holders. Registered before the render, they are
    // in place when the first route is built.
    modules.register({ register: () => {}, routes: () => [], sharedBlocs: () => [new GreetingCubit()] });
    render(<ZorvoApp router={routerWith(() => <Greeting />)} modules={modules} />);
    expect(await screen.findByText('shared greeting')).toBeVisible();
  });

  it("provides the holders that a module's code brings when its route first shows, keeping the screens below and the stack", async () => {
    // Counted in an effect without dependencies, so it grows with each mount of the home screen
    // and not with each render.
    let homeMounts = 0;
    function Home() {
      useEffect(() => void (homeMounts += 1), []);
      return <p>Home</p>;
    }
    // Stays undefined until the route calls `load`. Keeping the resolver here holds the fetch
    // open, so the app is already showing the route when the code arrives.
    let arrive: ((code: FeatureModuleCode) => void) | undefined;
    const module: FeatureModule = { routes: [Routes.businessFilters], load: () => new Promise((resolve) => (arrive = resolve)) };
    const modules = new AppModules();
    const router = new Router({ routes: [{ path: '/home', builder: () => <Home /> }, ...moduleRoutes(modules, module)], initialLocation: '/home' });
    render(<ZorvoApp router={router} modules={modules} />);
    await screen.findByText('Home');

    act(() => void router.pushNamed(Routes.businessFilters.routeName));
    // The name has to be that of the pushed route, since `moduleRoutes` looks up the arrived
    // screen by name and throws when there is none.
    const route = { path: Routes.businessFilters.path, name: Routes.businessFilters.routeName, builder: () => <Greeting /> };
    // The route asks for the module's code once it shows, which a busy machine may take a while to do.
    await vi.waitFor(() => expect(arrive).toBeDefined());
    // Resolving the fetch registers the holders and then shows `Greeting`, which needs its cubit
    // from above the router. Both updates happen inside `act`, so React has applied them before
    // the checks.
    await act(async () => arrive!({ register: () => {}, routes: () => [route], sharedBlocs: () => [new GreetingCubit()] }));

    expect(await screen.findByText('shared greeting')).toBeVisible();
    expect(router.stack.map((entry) => entry.settings.location)).toEqual(['/home', Routes.businessFilters.path]);
    // Still 1: a provider that wrapped the router anew would have mounted the home screen a second
    // time.
    expect(homeMounts).toBe(1);
  });

  it('leaves an empty registry when it goes, after running the dispose steps', async () => {
    let disposed = false;
    const service = new Token<object>('Service');
    registry.registerLazySingleton(service, () => ({}), { dispose: () => void (disposed = true) });
    // Asks for the service once, so that the lazy singleton has been created and there is
    // something to dispose of.
    registry.get(service);
    const view = render(<ZorvoApp router={routerWith(() => <p>Home</p>)} />);
    await screen.findByText('Home');

    view.unmount();
    // The reset comes a moment after the unmount, not during it, so checking at once would be too
    // early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));

    expect(registry.isRegistered(service)).toBe(false);
    expect(disposed).toBe(true);
  });

  it('runs every dispose step when it goes and reports each failing one', async () => {
    const messenger = new FakeBinaryMessenger();
    // Clears what `beforeEach` registered, so that `Monitoring` can be registered here on a
    // messenger whose traffic the test can read.
    await registry.reset();
    registry.registerLazySingleton(Monitoring, () => new Monitoring(new MonitoringBridge({ binaryMessenger: messenger })));
    const disposed: string[] = [];
    // Notes the name before throwing, so `disposed` lists a step that ran even when it failed.
    const failingStep = (name: string) => () => {
      disposed.push(name);
      throw new Error(`${name} would not close`);
    };
    // The step that succeeds stands between two that fail. Reaching the second and third shows
    // that a failure does not end the reset.
    for (const name of ['Calls filter selection', 'Business information', 'Search session']) {
      const key = new Token<object>(name);
      registry.registerLazySingleton(key, () => ({}), { dispose: name === 'Business information' ? () => void disposed.push(name) : failingStep(name) });
      registry.get(key);
    }
    const view = render(<ZorvoApp router={routerWith(() => <p>Home</p>)} />);
    await screen.findByText('Home');

    view.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));

    expect(disposed).toEqual(['Calls filter selection', 'Business information', 'Search session']);
    const reports = messenger.sent.filter(({ channel }) => channel.endsWith('MonitoringBridge.recordError'));
    // The first element of each decoded message is the error's text. Three steps ran but only the
    // two failing ones are reported.
    expect(reports.map(({ message }) => (codec.decodeMessage(message) as unknown[])[0])).toEqual([
      'Error: Calls filter selection would not close',
      'Error: Search session would not close',
    ]);
  });
});

describe('ZorvoApp, when a route fails to build', () => {
  // The pages shown in a failed route's place come with their own code: fetched up front, a busy machine does
  // not hold the tests behind their first import.
  beforeAll(() => Promise.all([import('./failed_route_page'), import('./route_not_found_screen')]));
  beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  /** The landing keeps a count of its own, to tell whether it stayed mounted under the failed route. */
  function Landing() {
    const [taps, setTaps] = useState(0);
    return <button onClick={() => setTaps(taps + 1)}>Landing tapped {taps}</button>;
  }
  // Opens the landing, taps it once and pushes the broken route over it. From then on "Landing
  // tapped 1" means that the landing kept its state, and "Landing tapped 0" would mean that it was
  // mounted again.
  const pushBroken = async (builder: () => React.ReactNode) => {
    // The leads entry point starts on /leads, so the landing is the first route and the page that
    // "back" returns to.
    const router = AppNavigation.initRouter(ZorvoEntryPoint.leads, [
      { path: '/leads', builder: () => <Landing /> },
      { path: '/broken', builder },
    ]);
    render(<ZorvoApp router={router} />);
    fireEvent.click(await screen.findByText('Landing tapped 0'));
    // The builders here throw without reading the query. It is there so that a page can be checked
    // for showing the full location.
    act(() => void router.push('/broken?latitude=1e999'));
    return router;
  };

  it('shows the module\'s error page in its place, builds it again on "Try again", and goes back to the page below as it was', async () => {
    // Read at each build, so changing it decides how the next attempt ends without replacing the
    // route.
    let failing = true;
    const router = await pushBroken(() => {
      if (failing) throw new Error('cannot build');
      return <p>Built</p>;
    });

    const page = await screen.findByTestId('route-failed');
    expect(within(page).getByText('Ceva nu a mers bine')).toBeVisible();
    failing = false;
    // The retry button is found as the one that is not labelled as the back button, so this step
    // does not depend on its text.
    fireEvent.click(within(page).getAllByRole('button').find((button) => button.getAttribute('aria-label') !== 'Înapoi')!);
    expect(await screen.findByText('Built')).toBeVisible();

    // The route has been built by now, so it is popped and pushed again to fail afresh, this time
    // to leave by the back button.
    failing = true;
    act(() => void router.pop());
    act(() => void router.push('/broken'));
    fireEvent.click(within(await screen.findByTestId('route-failed')).getByRole('button', { name: 'Înapoi' }));
    expect(await screen.findByText('Landing tapped 1')).toBeVisible();
    expect(router.stack).toHaveLength(1);
  });

  it('shows the not-found page for a route whose query it cannot be built from, with the way back', async () => {
    await pushBroken(() => {
      // The type of the error chooses the page: a plain `Error` gave the failed-route page in the
      // test above, a `RouteQueryError` gives the not-found page.
      throw new RouteQueryError('Invalid coordinates for [ContactLocationPage]');
    });

    const page = await screen.findByTestId('route-not-found');
    expect(page).toHaveAttribute('data-location', '/broken?latitude=1e999');
    // The exact list also shows that no retry is offered here.
    expect(within(page).queryAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['Înapoi']);
    fireEvent.click(within(page).getByRole('button', { name: 'Înapoi' }));
    expect(await screen.findByText('Landing tapped 1')).toBeVisible();
  });
});
