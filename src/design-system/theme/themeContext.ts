import { createContext, useContext } from 'react';

import type { ThemeMode } from './themeModeStorage';

// Kept apart from the wrapper, so readers of the mode do not load the system-bar modules.
export type ThemeContextValue = {
  darkMode: boolean;
  themeMode: ThemeMode;
  setThemeMode: (mode: ThemeMode) => void;
};

export const ThemeContext = createContext<ThemeContextValue>({
  darkMode: false,
  themeMode: 'system',
  setThemeMode: () => {},
});

export const useThemeMode = () => useContext(ThemeContext);
