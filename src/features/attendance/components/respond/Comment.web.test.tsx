/*
 * Mounts the message field with React DOM in jsdom and checks that its height follows its text up
 * to the cap. A scrollHeight getter put on text areas stands in for layout. Each case draws the
 * field, types into it, then reads the reported text and the inline height; the root is shared so
 * that afterEach can unmount it.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, type ReactElement } from 'react';

import theme from '@/design-system/theme/theme';

// jsdom has no media queries, which the animation and haptics kits read as they load.
window.matchMedia ??= (query: string) =>
  ({ matches: false, media: query, addEventListener() {}, removeEventListener() {} }) as unknown as MediaQueryList;
/**
 * Loaded by require because imports are hoisted above the matchMedia stub, which has to exist
 * first.
 */
const { Comment } = require('./Comment') as typeof import('./Comment');

type Root = { render: (element: ReactElement) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom lays nothing out: a text area reports 20 per line of its text (two rows at least, as a
// browser's default) plus its padding, as a browser's scrollHeight does.
const LINE = 20;
const PADDING = 16;
const scrollHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollHeight');
beforeAll(() => {
  Object.defineProperty(HTMLTextAreaElement.prototype, 'scrollHeight', {
    configurable: true,
    get(this: HTMLTextAreaElement) {
      // Three lines give 3 * 20 + 16 = 76; seven give 156, which the field cuts to 100.
      return Math.max(2, this.value.split('\n').length) * LINE + PADDING;
    },
  });
});
afterAll(() => {
  // Once this own getter is gone, lookups fall back to the one on Element.prototype.
  delete (HTMLTextAreaElement.prototype as { scrollHeight?: number }).scrollHeight;
  if (scrollHeight) Object.defineProperty(Element.prototype, 'scrollHeight', scrollHeight);
});

let root: Root;
afterEach(() => act(() => root.unmount()));

function drawn(onChange: (text: string) => void = () => undefined): HTMLTextAreaElement {
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() =>
    root.render(
      <ThemeProvider theme={theme}>
        <Comment onChange={onChange} />
      </ThemeProvider>,
    ),
  );
  return container.querySelector('textarea[data-testid="respond-comment"]')!;
}

function type(field: HTMLTextAreaElement, text: string) {
  // React puts a value setter of its own on the element to track changes. Writing through the
  // prototype's setter goes round that tracker, so the input event counts as a change and onChange
  // runs.
  const setValue = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!;
  act(() => {
    setValue.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

test.each([
  ['one line', 'Late', 2 * LINE + PADDING],
  ['three lines', 'Late\nby ten\nminutes', 3 * LINE + PADDING],
  ['many lines, held at the cap', 'a\nb\nc\nd\ne\nf\ng', 100],
])('the message field takes the height of %s', (_, text, height) => {
  const typed: string[] = [];
  const field = drawn((value) => typed.push(value));
  type(field, text);
  expect(typed).toEqual([text]);
  expect(field.style.height).toBe(`${height}px`);
});
