import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Parvel } from '../../generator/theme_widgets';
import { brandTokensFromScheme } from '../../generator/themes/brand_tokens_from_scheme';
import { parvelThemeOf, ParvelVariant } from '../../generator/themes/generated/variants';

/** The module's own theme for component tests. */
export const testVariant = ParvelVariant.zorvoLight;

/** The brand tokens components of the test theme paint with. */
export const testTokens = brandTokensFromScheme(parvelThemeOf(testVariant).themeData.colors);

export function renderThemed(ui: ReactNode): RenderResult & { rerenderThemed(ui: ReactNode): void } {
  const themed = (content: ReactNode) => <Parvel variant={testVariant} builder={() => content} />;
  const result = render(themed(ui));
  return { ...result, rerenderThemed: (next) => result.rerender(themed(next)) };
}
