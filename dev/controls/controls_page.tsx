// The development page of the shared controls, served by `npm start` at /dev/controls/controls.html.
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Parvel, ParvelVariant, Shimmer, type ShimmerGradient } from '@zorvo/parvel';
import { I18n } from '@zorvo/zorvo_i18n';
import { Localizations } from '@platform/localizations';
import { OtaTranslationClient } from '@platform/ota_translations';
import { baseTextCss } from '@platform/theme';
import { CollapsingAppBar } from './collapsing_app_bar';
import { FormControls } from './form_controls';
import { LongCollection } from './long_collection';
import { SmallControls } from './small_controls';

// The built-in English texts; this page downloads no translations.
OtaTranslationClient.start({ projectId: 'dev', token: 'dev', appVersion: '', includePreRelease: false, service: { fetchBundle: async () => ({ kind: 'upToDate' }) } });

/**
 * Stops pair with colours by position, so both arrays must keep the same length. The lighter
 * middle colour peaks at 0.3, and the equal outer colours let the band fade into the same tone on
 * both sides.
 */
const shimmerGradient: ShimmerGradient = { colors: [0xffebebf4, 0xfff4f4f4, 0xffebebf4], stops: [0.1, 0.3, 0.4] };

/**
 * Uses no typography hook, unlike the gallery's section: the plain heading inherits its font from
 * the div styled with baseTextCss.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ padding: 16 }}>
      <h2>{title}</h2>
      {children}
    </section>
  );
}

// The translation client is started above, before this first render. Localizations encloses the
// sections so that the controls can look up their texts, and Parvel encloses that to supply the
// theme. StrictMode calls state initialisers twice in development, so those in the sections must
// be free of outside effects.
createRoot(document.getElementById('controls-root')!).render(
  <StrictMode>
    <Shimmer linearGradient={shimmerGradient}>
      <Parvel
        variant={ParvelVariant.zorvoLight}
        builder={(theme) => (
          <div style={baseTextCss(theme)}>
            <Localizations locale={new Intl.Locale('en')} delegates={[I18n.delegate]}>
              <Section title="Paged collection">
                <LongCollection />
              </Section>
              <Section title="Form controls and the select screen">
                <FormControls />
              </Section>
              <Section title="Collapsing app bar">
                <CollapsingAppBar />
              </Section>
              <Section title="Small controls">
                <SmallControls />
              </Section>
            </Localizations>
          </div>
        )}
      />
    </Shimmer>
  </StrictMode>,
);
