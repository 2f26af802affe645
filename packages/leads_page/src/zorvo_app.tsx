import { useEffect, useState, type CSSProperties } from 'react';
import { Environment } from '@zorvo/config';
import { MultiBlocProvider, type ProvidedBloc } from '@platform/bloc';
import { FrameworkErrorBoundary } from '@platform/framework_errors';
import { useFinalUnmount } from '@platform/lifecycle';
import { registry } from '@platform/registry';
import { RouterView, type Router } from '@platform/router';
import { MultiStreamListener } from './widgets/multi_stream_listener';

export interface ZorvoAppProps {
  readonly router: Router;
  readonly providers?: readonly ProvidedBloc[];
}

const whitePage: CSSProperties = { position: 'absolute', inset: 0, background: '#ffffff' };
// The module keeps its own text sizes: no automatic text inflation by the web view.
const appFrame: CSSProperties = { position: 'absolute', inset: 0, WebkitTextSizeAdjust: '100%', textSizeAdjust: '100%' };

/** The top of the module's screen tree. Its registry lives as long as it does. */
export function ZorvoApp({ router, providers = [] }: ZorvoAppProps) {
  useFinalUnmount(() => void registry.reset());
  const ready = useRegistryReady();
  if (!ready) return <div style={whitePage} data-testid="registry-pending" />;
  const view = (
    <MultiStreamListener listeners={[]}>
      <ZorvoAppView router={router} />
    </MultiStreamListener>
  );
  return (
    <FrameworkErrorBoundary>
      {providers.length > 0 ? <MultiBlocProvider providers={providers}>{view}</MultiBlocProvider> : view}
    </FrameworkErrorBoundary>
  );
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

function ZorvoAppView({ router }: { router: Router }) {
  const environment = Environment.instance;
  const appName = environment.brand.appName;
  const locale = environment.supportedLocales[0]!;
  useEffect(() => {
    document.title = appName;
  }, [appName]);
  return (
    <div lang={locale.toString()} style={appFrame}>
      <RouterView router={router} />
    </div>
  );
}
