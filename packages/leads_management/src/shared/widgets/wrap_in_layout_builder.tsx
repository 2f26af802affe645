import type { ReactNode } from 'react';

/** Makes a short view at least as tall as the page, so the whole page can be pulled down to refresh it. */
export function WrapInLayoutBuilder({ builder }: { builder: () => ReactNode }) {
  return <div style={{ minHeight: 'calc(100vh - 200px)', display: 'flex', flexDirection: 'column' }}>{builder()}</div>;
}
