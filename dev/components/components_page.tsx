// The development page of the design system's components, served by `npm start` at
// /dev/components/components.html?brand=rodavel (carmeno by default; &variant=felsarLight shows another theme).
// It shows every component in its states, under one shimmer host and a navigator, as the app does.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Environment, Flavor } from '@zorvo/config';
import { loadParvelVariants, Parvel, ParvelVariant, Shimmer, type ShimmerGradient } from '@zorvo/parvel';
import { Router, RouterView } from '@platform/router';
import { SnackBarMessenger } from '@platform/snack_bar';
import { baseTextCss } from '@platform/theme';
import { Gallery } from './gallery';

const shimmerGradient: ShimmerGradient = { colors: [0xffebebf4, 0xfff4f4f4, 0xffebebf4], stops: [0.1, 0.3, 0.4] };

const params = new URLSearchParams(location.search);
const environment = Environment.initEnv(Flavor.fromAppFlavor(params.get('brand') ?? 'carmeno'));
const variant = ParvelVariant.values.find((member) => member.name === (params.get('variant') ?? 'zorvoLight')) ?? ParvelVariant.zorvoLight;
document.title = `${environment.brand.appName} components`;
const language = environment.supportedLocales[0]!.toString();
document.documentElement.lang = language;

await loadParvelVariants([variant]);

const router = new Router({ routes: [{ path: '/components', builder: () => <Gallery variant={variant} /> }], initialLocation: '/components' });

createRoot(document.getElementById('components-root')!).render(
  <StrictMode>
    <Shimmer linearGradient={shimmerGradient}>
      <Parvel
        variant={variant}
        builder={(theme) => (
          <div style={{ position: 'absolute', inset: 0, ...baseTextCss(theme) }}>
            <SnackBarMessenger>
              <RouterView router={router} />
            </SnackBarMessenger>
          </div>
        )}
      />
    </Shimmer>
  </StrictMode>,
);
