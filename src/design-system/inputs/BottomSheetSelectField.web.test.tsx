import { ThemeProvider } from '@shopify/restyle';
import { act, type ReactElement } from 'react';

import theme from '../theme/theme';

// jsdom has no media queries, which the animation kit reads as it loads.
window.matchMedia ??= (query: string) =>
  ({ matches: false, media: query, addEventListener() {}, removeEventListener() {} }) as unknown as MediaQueryList;
const { BottomSheetSelectField } = require('./BottomSheetSelectField') as typeof import('./BottomSheetSelectField');

type Root = { render: (element: ReactElement) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom lays nothing out: a text's room is that of the pronoun field at 390 points, and its own
// width that of its letters at the size it is drawn, as Chromium drew "Persónufornafn" 109 wide.
const ROOM = 89;
const LETTER = 109 / 'Persónufornafn'.length;
/** The size a text is drawn at: the page's style sheet holds it, as react-native-web writes it there. */
const sizeOf = (element: HTMLElement) => parseFloat(getComputedStyle(element).fontSize);
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => ROOM });
  Object.defineProperty(HTMLElement.prototype, 'scrollWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return Math.ceil((this.textContent ?? '').length * LETTER * (sizeOf(this) / theme.fontSize.s));
    },
  });
});
afterAll(() => {
  delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
  delete (HTMLElement.prototype as { scrollWidth?: number }).scrollWidth;
});

const roots: Root[] = [];
afterEach(() => act(() => roots.splice(0).forEach((root) => root.unmount())));

function shownSize(placeholder: string, value?: string) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  roots.push(root);
  act(() =>
    root.render(
      <ThemeProvider theme={theme}>
        <BottomSheetSelectField
          name="pronoun"
          placeholder={placeholder}
          value={value}
          matchLanguageKey={false}
          variant="surface"
          showBottomSheet={() => undefined}
          testID="pronoun-select"
        />
      </ThemeProvider>,
    ),
  );
  const shown = container.querySelector<HTMLElement>('[data-testid="pronoun-select-value"]')!;
  return { text: shown.textContent, size: sizeOf(shown) };
}

// The field keeps one line: a word too long for it is drawn smaller, down to four fifths, before it is cut.
test.each([
  ['a word that fits', 'Pronomen', undefined, theme.fontSize.s],
  ['the Icelandic placeholder, 109 wide in 89', 'Persónufornafn', undefined, theme.fontSize.s * 0.81],
  ['a chosen value that fits', 'Persónufornafn', 'Hann', theme.fontSize.s],
  [
    'a word far too long, no smaller than four fifths',
    'Persónufornafnaspurningarlisti',
    undefined,
    theme.fontSize.s * 0.8,
  ],
])('%s', (_, placeholder, value, size) => {
  const shown = shownSize(placeholder, value);
  expect(shown.text).toBe(value ?? placeholder);
  expect(shown.size).toBeCloseTo(size, 5);
});
