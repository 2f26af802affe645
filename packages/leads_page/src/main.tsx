import { createRoot } from 'react-dom/client';
import { Monitoring, initAnalyticsDI } from '@zorvo/analytics';
import { Environment, Flavor, initConfigModuleDI } from '@zorvo/config';
import { initUtilsModuleDI } from '@zorvo/shared_utils';
import { I18n, Internationalization } from '@zorvo/zorvo_i18n';
import { Blocs } from '@platform/bloc';
import { EquatableConfig } from '@platform/equality';
import { FrameworkErrors } from '@platform/framework_errors';
import { registry } from '@platform/registry';
import type { RouteDefinition } from '@platform/router';
import { AppNavigation } from './app_navigation';
import { AppBlocObserver } from './bloc_observer';
import type { EntryModules } from './entries/entry_modules';
import { AppModules } from './modules/app_modules';
import { ZorvoApp } from './zorvo_app';
import type { ZorvoEntryPoint } from './zorvo_entry_point';

export { connectHost } from '@platform/host_channels';

/** The element the module draws into: the host page's #zorvo-root, or one made for it. */
const rootElementId = 'zorvo-root';

/** The preparation every entry point runs first. */
export async function initialSetup(args: readonly string[]): Promise<void> {
  Environment.initEnv(Flavor.fromEntryPointArgs(args));
  initAnalyticsDI();
  const monitoring = registry.get(Monitoring);
  FrameworkErrors.onError = (details) => monitoring.onFrameworkError(details);
  FrameworkErrors.listenToWindowErrors();
  initConfigModuleDI();
  initUtilsModuleDI();
  const translations = Internationalization.init();
  // The brand's catalogue is fetched while the rest starts; the screens' texts wait for it, and say so if it fails.
  I18n.load(Environment.instance.supportedLocales[0]!).catch(() => {});
  await translations;
  EquatableConfig.stringify = true;
}

export function runZorvoApp(
  entryPoint: ZorvoEntryPoint,
  routes: readonly RouteDefinition[],
  { modules }: { modules?: AppModules } = {},
): void {
  const router = AppNavigation.initRouter(entryPoint, routes);
  Blocs.observer = new AppBlocObserver();
  createRoot(rootElement(), FrameworkErrors.rootOptions).render(<ZorvoApp router={router} modules={modules} />);
}

function rootElement(): HTMLElement {
  const existing = document.getElementById(rootElementId);
  if (existing) return existing;
  const element = document.createElement('div');
  element.id = rootElementId;
  element.style.cssText = 'position:fixed;inset:0;';
  document.body.append(element);
  return element;
}

/** Starts an entry point once the common preparation is done: registers its modules and shows its first screen. */
export async function startEntryPoint(entryPoint: ZorvoEntryPoint, entry: EntryModules): Promise<void> {
  const modules = new AppModules();
  await entry.register(modules);
  entry.startFirstScreen?.();
  runZorvoApp(entryPoint, entry.routes(modules), { modules });
}
