import { createContext, useCallback, useContext, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { darkTheme, lightTheme } from '@/theme/colors';
import type { Palette } from '@/theme/colors';

export interface ThemeValue {
  theme: Palette;
  toggleTheme: () => void;
}

const ThemeContext = createContext<ThemeValue | null>(null);

const paletteFor = (dark: boolean): Palette => (dark ? darkTheme : lightTheme);

/**
 * Holds the current palette. It starts from the system colour scheme and
 * follows its changes; `toggleTheme` flips a flag of its own. Screens draw in
 * fixed colours, so nothing on screen changes with it.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const scheme = useColorScheme();
  const darkFlag = useRef(scheme === 'dark');
  const [theme, setTheme] = useState<Palette>(() => paletteFor(scheme === 'dark'));
  // A change of the system's scheme, seen while drawing: the palette follows it.
  const [seenScheme, setSeenScheme] = useState(scheme);
  if (scheme !== seenScheme) {
    setSeenScheme(scheme);
    setTheme(paletteFor(scheme === 'dark'));
  }

  const toggleTheme = useCallback(() => {
    darkFlag.current = !darkFlag.current;
    setTheme(paletteFor(darkFlag.current));
  }, []);

  return <ThemeContext.Provider value={{ theme, toggleTheme }}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used inside ThemeProvider');
  return value;
}
