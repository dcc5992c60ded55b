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

test.each([false, true])(
  'a disabled control (gesture kind: %p) says so in the page and ignores a click',
  async (gestureTouchable) => {
    // The gesture kit is fetched on first use; once it is in, the control is drawn with it.
    if (gestureTouchable) await import('react-native-gesture-handler');
    const onPress = jest.fn();
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    await act(async () =>
      root.render(<Touchable testID="send" gestureTouchable={gestureTouchable} disabled onPress={onPress} />),
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    const control = container.querySelector('[data-testid="send"]')!;
    expect(control.getAttribute('aria-disabled')).toBe('true');
    await act(async () => {
      control.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    expect(onPress).not.toHaveBeenCalled();
  },
  20_000,
);
