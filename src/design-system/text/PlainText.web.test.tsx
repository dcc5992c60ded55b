/*
 * Checks in a page that the plain text yields the same HTML as the toolkit's Text. Each case
 * mounts both through React's DOM root and compares the markup as strings, so classes, attributes
 * and their order all count. Props and children the plain text handles itself exercise its own
 * div; a press, a role, a layout report, an element child, a ref or an outer text exercise its
 * hand-over to the toolkit. Themed texts are compared the same way under the theme provider.
 */
import { ThemeProvider } from '@shopify/restyle';
import { textRestyleFunctions } from '@shopify/restyle/dist/createText';
import { act, createRef, type ComponentType, type ReactElement, type Ref } from 'react';
import { Text, View, type TextProps } from 'react-native';
import { LocaleProvider } from 'react-native-web/dist/modules/useLocale';

import { ThemedText } from '../primitives/ThemedText';
import { restyleComponent } from '../primitives/restyleComponent';
import { theme } from '../theme/theme';
import { PlainText } from './PlainText';

type Root = { render: (element: ReactElement) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

// React warns about act calls unless the environment declares support for them with this flag.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const roots: Root[] = [];
// splice(0) returns the roots and empties the list in one step, so the hook after the next test
// does not unmount them again.
afterEach(() => act(() => roots.splice(0).forEach((root) => root.unmount())));

/** The page's markup of an element drawn alone. */
function markup(element: ReactElement): string {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  roots.push(root);
  // A render on a root is scheduled, not immediate; act flushes it, so the HTML read next is
  // complete.
  act(() => root.render(element));
  return container.innerHTML;
}

const look = { fontSize: 16, lineHeight: 24, color: '#123456', fontFamily: 'Inter-Medium' };

// Each drawn by the toolkit's text and by the plain one: the page must get the same element.
test.each<[string, TextProps]>([
  ['a bare string', { children: 'Training' }],
  ['one line with a test id', { children: 'Valur', numberOfLines: 1, testID: 'event-name' }],
  ['two lines, clamped', { children: 'A long name of a training', numberOfLines: 2, style: [look, { flex: 6 }] }],
  [
    'a style list with a line-through',
    { children: '17:00 - 18:30', style: [look, { textDecorationLine: 'line-through' }] },
  ],
  ['strings, null and a number side by side', { children: [null, ' +2 days', 3, false] }],
  [
    'a clip on a shrinking line',
    { children: 'Hall A, Hall B', numberOfLines: 1, ellipsizeMode: 'clip', style: [look, { flexShrink: 1 }] },
  ],
  [
    'an icon glyph, not selectable',
    { children: '\ue900', selectable: false, accessible: false, style: { fontFamily: 'Velmo_Iconset' } },
  ],
  ['selectable', { children: 'Copy me', selectable: true }],
  ['a layout report, which the toolkit gives', { children: 'Going', onLayout: () => undefined }],
  ['a press and a role', { children: 'Read more', onPress: () => undefined, role: 'link' }],
  ['an element child, which needs the providers', { children: [<Text key="bold">Bold</Text>, ' and plain'] }],
])('%s', (_case, props) => {
  // An array of children stays one array inside the children prop, so the plain text has to check
  // its entries one by one: null, a string, a number and false pass, a Text element does not.
  const { children, ...rest } = props;
  expect(markup(<PlainText {...rest}>{children}</PlainText>)).toBe(markup(<Text {...rest}>{children}</Text>));
});

test('inside another text it is the same inline part as a nested text', () => {
  // The outer Text tells its descendants they sit in a text, which makes the plain text draw the
  // toolkit's one.
  const nested = (inner: ReactElement) => markup(<Text style={look}>Before {inner}</Text>);
  expect(nested(<PlainText style={{ fontWeight: '700' }}>bold</PlainText>)).toBe(
    nested(<Text style={{ fontWeight: '700' }}>bold</Text>),
  );
});

test('in a right-to-left part of the page its start and end margins turn as the toolkit turns them', () => {
  const rtl = (inner: ReactElement) =>
    markup(
      <LocaleProvider direction="rtl" locale="ar">
        <View>{inner}</View>
      </LocaleProvider>,
    );
  // A start margin and an end padding have no fixed side: right to left, the 4 falls on the right
  // and the 8 on the left.
  const style = [look, { marginStart: 4, paddingEnd: 8 }];
  const plain = rtl(<PlainText style={style}>שלום</PlainText>);
  expect(plain).toBe(rtl(<Text style={style}>שלום</Text>));
  // Equality alone would also hold if both texts ignored the direction; the left-to-right drawing
  // must therefore differ.
  expect(plain).not.toBe(markup(<PlainText style={style}>שלום</PlainText>));
});

// The browser's plain text takes a ref as the toolkit's text does.
const TextWithRef = PlainText as unknown as ComponentType<TextProps & { ref?: Ref<HTMLElement> }>;
test('a ref gets the drawn element', () => {
  const ref = createRef<HTMLElement>();
  const page = markup(
    <TextWithRef ref={ref} testID="name">
      Training
    </TextWithRef>,
  );
  // The text is the container's only child, so its outer HTML equals the container's inner HTML.
  expect(ref.current?.outerHTML).toBe(page);
});

// The themed text is drawn over the plain one: the same element as over the toolkit's text.
const ToolkitThemedText = restyleComponent(textRestyleFunctions, Text) as typeof ThemedText;
test.each<[string, Record<string, unknown>]>([
  ['a variant', { variant: 'bold', children: 'Hey Anna' }],
  [
    'a colour, size and one line',
    { variant: 'info', color: 'textStrong', fontSize: 12, numberOfLines: 1, children: 'U12 boys' },
  ],
  ['a layout report', { variant: 'regular', onLayout: () => undefined, children: 'Going' }],
])('a themed text with %s', (_case, props) => {
  // The two kinds get the same props and theme, so a difference can come only from the text
  // underneath.
  const themed = (Kind: typeof ThemedText) =>
    markup(
      <ThemeProvider theme={theme}>
        <Kind {...(props as object)} />
      </ThemeProvider>,
    );
  expect(themed(ThemedText)).toBe(themed(ToolkitThemedText));
});
