import { createContext, useContext, type ReactNode } from 'react';
import { ThemeData } from './theme_data';

const ThemeContext = createContext<ThemeData | null>(null);

/** Installs a theme for everything below it. */
export function Theme({ data, children }: { data: ThemeData; children?: ReactNode }) {
  return <ThemeContext.Provider value={data}>{children}</ThemeContext.Provider>;
}

/** The nearest installed theme; the standard light theme where none is installed. */
export function useTheme(): ThemeData {
  return useContext(ThemeContext) ?? ThemeData.light();
}
