import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Parvel, ParvelVariant } from '@zorvo/parvel';

const themed = (ui: ReactNode) => <Parvel variant={ParvelVariant.zorvoLight} builder={() => ui} />;

/** Renders a screen part under the module's own theme, as the app root does. */
export function renderThemed(ui: ReactNode): RenderResult & { rerenderThemed(ui: ReactNode): void } {
  const result = render(themed(ui));
  return { ...result, rerenderThemed: (next) => result.rerender(themed(next)) };
}
