import { createContext, type ReactNode, useContext } from 'react';

import { type Theme, theme } from './theme';

const ThemeContext = createContext<Theme>(theme);

/** Hands the one fixed theme to everything below it; it holds no state and has no settings. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export const useTheme = (): Theme => useContext(ThemeContext);
