/*
 * Draws the same props once with the plain view and once with the toolkit's View, and compares the
 * resulting HTML as strings. The toolkit's output is the reference, so no class names are written
 * down here. Some cases hold only a style, a test id and children, which PlainView draws itself;
 * others carry further props or sit inside a text, where it hands over to the toolkit.
 */
import { act, type ReactElement } from 'react';
import { Text, View, type ViewProps } from 'react-native';
import { LocaleProvider } from 'react-native-web/dist/modules/useLocale';

import { PlainView } from './PlainView';

type Root = { render: (element: ReactElement) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

// React reads this global flag to know that act is in use; without it, updates inside act bring
// warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const roots: Root[] = [];
// splice(0) empties the list while handing over its roots, so a root is not unmounted again after
// a later test.
afterEach(() => act(() => roots.splice(0).forEach((root) => root.unmount())));

/** The page's markup of an element drawn alone. */
function markup(element: ReactElement): string {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  roots.push(root);
  // act makes React commit before the markup is read on the next line.
  act(() => root.render(element));
  // The container's own div is not part of innerHTML, so only the drawn element is compared.
  return container.innerHTML;
}

const row = { flexDirection: 'row', alignItems: 'center', marginTop: 4 } as const;
const card = { marginHorizontal: 16, padding: 12, borderRadius: 8, borderWidth: 1, backgroundColor: '#ffffff' };

// Each drawn by the toolkit's view and by the plain one: the page must get the same element.
test.each<[string, ViewProps]>([
  ['nothing', {}],
  ['a style and a test id', { style: row, testID: 'event-location' }],
  ['a style list with a falsy entry and a child', { style: [card, false, { opacity: 0.6 }], children: <View /> }],
  ['a flex share', { style: { flex: 4, alignItems: 'flex-end' } }],
  [
    'children of its own kind',
    { style: row, children: [<View key="a" style={{ width: 36 }} />, <Text key="b">Going</Text>] },
  ],
  ['a layout report, which the toolkit gives', { style: row, onLayout: () => undefined }],
  ['a role and a label', { role: 'button', accessibilityLabel: 'respond_to_event' } as ViewProps],
  ['pointer events', { style: row, pointerEvents: 'none' }],
])('%s', (_case, props) => {
  // Children are split off and passed as JSX, so both views receive them in the same way.
  const { children, ...rest } = props;
  expect(markup(<PlainView {...rest}>{children}</PlainView>)).toBe(markup(<View {...rest}>{children}</View>));
});

test('inside a text it is the same inline box as the toolkit draws there', () => {
  const inText = (inner: ReactElement) => markup(<Text>Before {inner}</Text>);
  expect(inText(<PlainView style={row} />)).toBe(inText(<View style={row} />));
});

test('in a right-to-left part of the page its start and end margins turn as the toolkit turns them', () => {
  // The provider sets the direction that PlainView must pass on itself when it builds its own
  // element.
  const rtl = (inner: ReactElement) =>
    markup(
      <LocaleProvider direction="rtl" locale="ar">
        <View>{inner}</View>
      </LocaleProvider>,
    );
  const style = [row, { marginStart: 4, paddingEnd: 8 }];
  const plain = rtl(<PlainView style={style} />);
  expect(plain).toBe(rtl(<View style={style} />));
  // Guards the check above: if neither view turned its margins, the two strings would still be
  // equal. Differing from the markup outside the provider shows that direction has an effect.
  expect(plain).not.toBe(markup(<PlainView style={style} />));
});
