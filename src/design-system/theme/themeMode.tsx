/*
 * Wraps a component so that it is drawn in the light or dark theme and can read and change the
 * mode through a context. The mode starts as 'system', gives way to the stored one once that has
 * loaded, and together with the device's scheme decides whether the theme is dark. That decision
 * reaches the drawn theme only after the call for the system bars has settled, so the palette
 * changes a step later than the mode.
 */
import { ThemeProvider } from '@shopify/restyle';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Appearance, useColorScheme } from 'react-native';

import { finishWrapper } from '@/core/compose';
import { useReactiveStorage } from '@/data/storage/reactiveStorage';
import { createLogger } from '@/core/log';
import { applySystemBars } from './systemBars';
import theme, { darkTheme } from './theme';
import { ThemeContext } from './themeContext';
import { themeModeStorage, type ThemeMode } from './themeModeStorage';

export { themeModeStorage, type ThemeMode } from './themeModeStorage';

export { ThemeContext, useThemeMode, type ThemeContextValue } from './themeContext';

const log = createLogger('ThemeMode');

/**
 * An explicit mode wins over the device. Under 'system', a device scheme of null or undefined
 * counts as light.
 */
export function isDarkMode(mode: ThemeMode, deviceScheme: string | null | undefined): boolean {
  if (mode === 'dark') return true;
  if (mode === 'light') return false;
  return deviceScheme === 'dark';
}

function overrideColorScheme(mode: ThemeMode) {
  // The web's Appearance has no override.
  if (typeof Appearance.setColorScheme !== 'function') return;
  // For 'system' this lifts a light or dark forced earlier, so that the device's own scheme counts
  // again.
  Appearance.setColorScheme(mode === 'dark' || mode === 'light' ? mode : 'unspecified');
}

export function withTheme<P extends object>(Inner: ComponentType<P>) {
  function WithTheme(props: P) {
    const [themeMode, setThemeModeState] = useState<ThemeMode>('system');
    const [darkMode, setDarkMode] = useState(false);
    const deviceScheme = useColorScheme();
    const [storedMode, storedLoading] = useReactiveStorage(themeModeStorage);
    const modeRef = useRef(themeMode);
    modeRef.current = themeMode;

    useEffect(() => {
      // Goes straight to the state and not through setThemeMode, so a loaded mode is not saved
      // back.
      if (!storedLoading && storedMode) setThemeModeState(storedMode);
    }, [storedMode, storedLoading]);

    // Only the newest switch may set the theme; an older one that ends late is dropped.
    const switchRun = useRef(0);
    useEffect(() => {
      // Suppose run 1 is for dark and run 2 for light: if run 1 settles last, 1 no longer equals
      // the counter's 2 and its result is ignored.
      const run = ++switchRun.current;
      const dark = isDarkMode(themeMode, deviceScheme);
      const background = (dark ? darkTheme : theme).colors.primaryBackground;
      // The theme switches even where the system bars refuse their colour.
      const settle = () => {
        if (run === switchRun.current) setDarkMode(dark);
      };
      applySystemBars(background, dark).then(settle, (error: unknown) => {
        log.warn('Failed to set SystemUI background color:', error);
        settle();
      });
    }, [themeMode, deviceScheme]);

    useEffect(() => {
      overrideColorScheme(themeMode);
    }, [themeMode]);

    const setThemeMode = useCallback((mode: ThemeMode) => {
      if (mode === modeRef.current) return;
      // Set at once, not at the next render, so a second call with the same mode before then stops
      // at the check above and saves nothing.
      modeRef.current = mode;
      setThemeModeState(mode);
      themeModeStorage.save(mode);
    }, []);

    const context = useMemo(() => ({ darkMode, themeMode, setThemeMode }), [darkMode, themeMode, setThemeMode]);

    return (
      <ThemeContext.Provider value={context}>
        <ThemeProvider theme={darkMode ? darkTheme : theme}>
          <Inner {...props} />
        </ThemeProvider>
      </ThemeContext.Provider>
    );
  }
  return finishWrapper('withTheme', WithTheme, Inner);
}
