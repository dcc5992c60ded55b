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

type Node = { type: unknown; parent: Node | null; children: (Node | string)[]; props: Record<string, any> };

// The nearest drawn view above an element, skipping the components in between.
export function hostParent(element: Node): Node {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no drawn view above this element');
  return node;
}

// The first drawn view inside an element.
export function firstHostChild(element: Node): Node {
  const child = element.children.find((c): c is Node => typeof c !== 'string');
  if (!child) throw new Error('no child view');
  return typeof child.type === 'string' ? child : firstHostChild(child);
}
