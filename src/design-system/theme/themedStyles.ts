import { useTheme } from '@shopify/restyle';
import { StyleSheet } from 'react-native';

import type { Theme } from './theme';

/**
 * A hook giving styles made from the theme in force, made once per theme: for views drawn many
 * times over (a list's rows), where themed boxes would work out the same styles on every render.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(make: (theme: Theme) => T): () => T {
  const made = new WeakMap<Theme, T>();
  return function useThemedStyles() {
    const theme = useTheme<Theme>();
    let styles = made.get(theme);
    if (!styles) {
      styles = StyleSheet.create(make(theme));
      made.set(theme, styles);
    }
    return styles;
  };
}
