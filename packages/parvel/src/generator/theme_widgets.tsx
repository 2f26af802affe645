import { createContext, useContext, useInsertionEffect, useMemo, type ReactNode } from 'react';
import { Theme, type AnyThemeExtension, type ThemeData } from '@platform/theme';
import { installParvelFonts } from '../util/parvel_fonts';
import { parvelThemeOf, type ParvelVariant } from './themes/generated/variants';
import type { ParvelThemeData } from './themes/parvel_theme_data';

/** A design value was read where its source is not installed: a fault of the calling code. */
export class MissingThemeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingThemeError';
  }
}

// The variant's design values are one object for good, so a rebuild with the same variant notifies nobody.
const ParvelThemeContext = createContext<ParvelThemeData | null>(null);

export interface ParvelProps {
  /** Builds the content below both themes, from the toolkit theme that is installed. */
  readonly builder: (theme: ThemeData) => ReactNode;
  readonly variant: ParvelVariant;
  /** Further toolkit theme extensions; one of a kind already present replaces the built one. */
  readonly extensions?: readonly AnyThemeExtension[];
}

/** Installs one theme variant for everything below: its design values and the toolkit theme built from them. */
export function Parvel({ builder, variant, extensions = [] }: ParvelProps) {
  useInsertionEffect(installParvelFonts, []);
  const parvelTheme = parvelThemeOf(variant);
  // Themes are immutable, so one build serves every render of the same variant.
  const built = useMemo(() => parvelTheme.build(), [parvelTheme]);
  const theme = built.copyWith({ extensions: [...built.extensions, ...extensions] });
  return (
    <ParvelThemeContext.Provider value={parvelTheme.themeData}>
      <Theme data={theme}>
        <ParvelBuilder builder={builder} theme={theme} />
      </Theme>
    </ParvelThemeContext.Provider>
  );
}

function ParvelBuilder({ builder, theme }: { builder: ParvelProps['builder']; theme: ThemeData }) {
  return builder(theme);
}

/** The design values of the nearest `Parvel` above, or null where there is none. */
export function useMaybeParvelThemeData(): ParvelThemeData | null {
  return useContext(ParvelThemeContext);
}

/** The design values of the nearest `Parvel` above; there must be one. */
export function useParvelThemeData(): ParvelThemeData {
  const data = useMaybeParvelThemeData();
  if (!data) throw new MissingThemeError('No Parvel above this component: design values are read below <Parvel>.');
  return data;
}
