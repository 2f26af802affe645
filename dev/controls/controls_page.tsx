// The development page of the shared controls, served by `npm start` at /dev/controls/controls.html.
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { LongCollection } from './long_collection';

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
    <Section title="Paged collection">
      <LongCollection />
    </Section>
  </StrictMode>,
);
