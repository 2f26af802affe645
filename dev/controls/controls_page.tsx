// The development page of the shared controls, served by `npm start` at /dev/controls/controls.html.
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Parvel, ParvelVariant, Shimmer, type ShimmerGradient } from '@zorvo/parvel';
import { LongCollection } from './long_collection';
import { SmallControls } from './small_controls';

const shimmerGradient: ShimmerGradient = { colors: [0xffebebf4, 0xfff4f4f4, 0xffebebf4], stops: [0.1, 0.3, 0.4] };

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ padding: 16 }}>
      <h2>{title}</h2>
      {children}
    </section>
  );
}

createRoot(document.getElementById('controls-root')!).render(
  <StrictMode>
    <Shimmer linearGradient={shimmerGradient}>
      <Parvel
        variant={ParvelVariant.zorvoLight}
        builder={() => (
          <>
            <Section title="Paged collection">
              <LongCollection />
            </Section>
            <Section title="Small controls">
              <SmallControls />
            </Section>
          </>
        )}
      />
    </Shimmer>
  </StrictMode>,
);
