import { createContext, type ReactNode, useContext } from 'react';
import { lightDefaults, type ThemeData } from './theme_data';

const ThemeContext = createContext<ThemeData>(lightDefaults);

/** Hands a theme to every view below it. */
export function ThemeProvider({ theme, children }: { theme: ThemeData; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the view's position in the tree (the toolkit's light defaults outside any frame). */
export function useTheme(): ThemeData {
  return useContext(ThemeContext);
}
