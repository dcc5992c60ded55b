import { ThemeProvider } from '@shopify/restyle';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import theme, { darkTheme } from '../theme/theme';

// Component tests draw under the real theme kit provider, light unless asked.
export function renderWithTheme(element: ReactElement, { dark = false } = {}) {
  const wrap = (node: ReactElement) => <ThemeProvider theme={dark ? darkTheme : theme}>{node}</ThemeProvider>;
  const result = render(wrap(element));
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}

export const flat = (style: unknown): Record<string, any> => StyleSheet.flatten(style as never) ?? {};
