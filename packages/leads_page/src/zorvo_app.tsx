import { useEffect, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { Monitoring } from '@zorvo/analytics';
import { Environment } from '@zorvo/config';
import { Parvel, ParvelVariant, Shimmer, type ShimmerGradient } from '@zorvo/parvel';
import { I18n, I18nWidget } from '@zorvo/zorvo_i18n';
import { BlocValuesProvider } from '@platform/bloc';
import { FrameworkErrorBoundary } from '@platform/framework_errors';
import { useFinalUnmount } from '@platform/lifecycle';
import { Localizations, ToolkitLocalizations } from '@platform/localizations';
import { registry } from '@platform/registry';
import { StackTrace } from '@platform/stack_trace';
import { RouterView, type Router } from '@platform/router';
import { SnackBarMessenger } from '@platform/snack_bar';
import { ColorScheme, Theme, baseTextCss, type ThemeData } from '@platform/theme';
import { AppModules } from './modules/app_modules';
import { MultiStreamListener } from './widgets/multi_stream_listener';

export interface ZorvoAppProps {
  readonly router: Router;
  /** The feature modules whose shared state holders are provided above the router, as they arrive. */
  readonly modules?: AppModules;
}

// Every placeholder of the module shimmers with this one band.
const shimmerGradient: ShimmerGradient = { colors: [0xffebebf4, 0xfff4f4f4, 0xffebebf4], stops: [0.1, 0.3, 0.4] };

// The module's own texts first, then those of the toolkit's controls.
const localizationDelegates = [I18n.delegate, ToolkitLocalizations.delegate];

const whitePage: CSSProperties = { position: 'absolute', inset: 0, background: '#ffffff' };
// The module keeps its own text sizes: no automatic text inflation by the web view.
const appFrame: CSSProperties = { position: 'absolute', inset: 0, WebkitTextSizeAdjust: '100%', textSizeAdjust: '100%' };

/** The top of the module's screen tree. Its registry lives as long as it does. */
export function ZorvoApp({ router, modules = noModules }: ZorvoAppProps) {
  useFinalUnmount(resetRegistry);
  const ready = useRegistryReady();
  // Given the design system's toolkit theme; the app gets a plain colour scheme seeded from its primary colour.
  const appThemeBuilder = (parvelTheme: ThemeData) => {
    const theme = parvelTheme.copyWith({ colorScheme: ColorScheme.fromSeed(parvelTheme.primaryColor) });
    if (!ready) return <div style={whitePage} data-testid="registry-pending" />;
    const view = (
      <MultiStreamListener listeners={[]}>
        <ZorvoAppView theme={theme} router={router} />
      </MultiStreamListener>
    );
    return (
      <FrameworkErrorBoundary>
        <SharedBlocsProvider modules={modules}>{view}</SharedBlocsProvider>
      </FrameworkErrorBoundary>
    );
  };
  return (
    <Shimmer linearGradient={shimmerGradient}>
      <Parvel variant={ParvelVariant.zorvoLight} extensions={[]} builder={appThemeBuilder} />
    </Shimmer>
  );
}

const noModules = new AppModules();

/** Holders that arrive with a module's code join those above the router without remounting the screens. */
function SharedBlocsProvider({ modules, children }: { modules: AppModules; children: ReactNode }) {
  const sharedBlocs = useSyncExternalStore(modules.subscribe, () => modules.sharedBlocs);
  return <BlocValuesProvider values={sharedBlocs}>{children}</BlocValuesProvider>;
}

/** Every dispose step runs; each failing one is reported, and nothing is left as an unhandled rejection. */
function resetRegistry(): void {
  const monitoring = registry.isRegistered(Monitoring) ? registry.get(Monitoring) : null;
  void registry.reset({
    onDisposeError: (error) => void monitoring?.recordError(error, StackTrace.fromError(error)),
  });
}

/** Once the registry is ready the app root stays ready, so a rebuild never shows the white page again. */
function useRegistryReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void registry.allReady().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

function ZorvoAppView({ theme, router }: { theme: ThemeData; router: Router }) {
  const environment = Environment.instance;
  const appName = environment.brand.appName;
  const locale = environment.supportedLocales[0]!;
  useEffect(() => {
    document.title = appName;
  }, [appName]);
  return (
    <I18nWidget monitoring={registry.get(Monitoring)}>
      <div lang={locale.toString()} style={{ ...appFrame, ...baseTextCss(theme) }}>
        <Theme data={theme}>
          <Localizations locale={locale} delegates={localizationDelegates}>
            <SnackBarMessenger>
              <RouterView router={router} />
            </SnackBarMessenger>
          </Localizations>
        </Theme>
      </div>
    </I18nWidget>
  );
}
