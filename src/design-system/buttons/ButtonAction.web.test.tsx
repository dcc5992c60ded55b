import { ThemeProvider } from '@shopify/restyle';
import { act, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import theme from '../theme/theme';

// jsdom has no media queries, which the haptics kit reads as it loads.
window.matchMedia ??= (query: string) =>
  ({ matches: false, media: query, addEventListener() {}, removeEventListener() {} }) as unknown as MediaQueryList;
const { ButtonAction } = require('./ButtonAction') as typeof import('./ButtonAction');

type Root = { render: (element: ReactElement) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const roots: Root[] = [];
afterEach(() => act(() => roots.splice(0).forEach((root) => root.unmount())));

function page() {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  roots.push(root);
  const draw = (element: ReactElement) =>
    act(() => root.render(<ThemeProvider theme={theme}>{element}</ThemeProvider>));
  return { container, draw };
}

// jsdom lays nothing out: the label is given the width a browser would lay it out at.
function sized(element: Element, width: number) {
  Object.defineProperty(element, 'offsetWidth', { configurable: true, value: width });
}

// The toolkit writes a box's minimum width into a class of its own, with its rule in its sheet.
function minWidthOf(box: Element): string {
  const name = Array.from(box.classList).find((className) => className.startsWith('r-minWidth-'));
  if (!name) return '';
  const { textContent } = (StyleSheet as unknown as { getSheet: () => { textContent: string } }).getSheet();
  return new RegExp(`\\.${name}\\{min-width:([^;}]+)`).exec(textContent)?.[1] ?? 'no rule';
}

// The toolkit's own pressable: the width is the label's business, whatever the touchable.
const PLAIN = { gestureTouchable: false };

/** The button's row: the icon, the label (or the ring in its place), the right icon. */
const rowOf = (container: Element) => container.querySelector('[data-testid="b"]')!.firstElementChild!;

test.each([
  // [case, extra props, the label's place in the row]
  ['a label alone', {}, 0],
  ['a label after an icon', { Icon: <View testID="icon" /> }, 1],
])(
  '%s: the ring that stands in for it keeps its width, read off the page as the button turns to loading',
  (_case, extra, at) => {
    const { container, draw } = page();
    draw(<ButtonAction {...PLAIN} testID="b" id="Save" {...extra} />);
    sized(rowOf(container).children[at], 120);
    draw(<ButtonAction {...PLAIN} testID="b" id="Save" {...extra} loading />);
    expect(container.textContent).not.toContain('Save');
    const box = rowOf(container).children[at];
    expect(box.querySelector('[data-testid="loading-ring"]')).not.toBeNull();
    expect(minWidthOf(box)).toBe('120px');
    // Drawn again while loading, it keeps that width; a later turn reads the label as it is then.
    draw(<ButtonAction {...PLAIN} testID="b" id="Save" {...extra} loading />);
    expect(minWidthOf(rowOf(container).children[at])).toBe('120px');
    draw(<ButtonAction {...PLAIN} testID="b" id="Send" {...extra} />);
    expect(container.textContent).toContain('Send');
    sized(rowOf(container).children[at], 90);
    draw(<ButtonAction {...PLAIN} testID="b" id="Send" {...extra} loading />);
    expect(minWidthOf(rowOf(container).children[at])).toBe('90px');
  },
);

test('a button drawn loading from the start has no label to keep the width of', () => {
  const { container, draw } = page();
  draw(<ButtonAction {...PLAIN} testID="b" id="Save" loading />);
  const box = rowOf(container).children[0];
  expect(box.querySelector('[data-testid="loading-ring"]')).not.toBeNull();
  expect(minWidthOf(box)).toBe('');
});
