import { act, type ReactElement } from 'react';
import { Pressable } from 'react-native';

import { Touchable } from './Touchable';

// The package ships no types of its own; this test needs only its root.
type Root = { render: (element: ReactElement) => void };
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Draws into the page and gives the element of a test id. */
function drawn(element: ReactElement, testID: string): Element {
  const container = document.createElement('div');
  document.body.appendChild(container);
  act(() => createRoot(container).render(element));
  return container.querySelector(`[data-testid="${testID}"]`)!;
}

// The browser build: a state given the phone's way must reach the page as aria-* attributes.
test.each([
  [{ selected: true }, 'aria-selected', 'true'],
  [{ selected: false }, 'aria-selected', 'false'],
  [{ checked: true }, 'aria-checked', 'true'],
  [{ expanded: false }, 'aria-expanded', 'false'],
])('accessibilityState %j becomes %s="%s" in the page', (state, attribute, value) => {
  const control = drawn(
    <Touchable testID="control" accessibilityRole="tab" accessibilityState={state} onPress={() => undefined} />,
    'control',
  );
  expect(control.getAttribute('role')).toBe('tab');
  expect(control.getAttribute(attribute)).toBe(value);
});

test("react-native-web's own pressable drops the state, which is why the mapping exists", () => {
  const bare = drawn(<Pressable testID="bare" accessibilityState={{ selected: true }} />, 'bare');
  expect(bare.getAttribute('aria-selected')).toBeNull();
});
