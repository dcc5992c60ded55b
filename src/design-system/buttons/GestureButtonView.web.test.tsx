/*
 * Checks in a browser-like page when the gesture button reports its size: as a press or key begins
 * with `measureOnPress`, and not on a press without it. Each test draws the button into a real DOM
 * container, gives its box a size by hand, dispatches plain events and reads what `onLayout`
 * collected. The roots drawn are kept in one list, which is emptied after each test.
 */
import { act, createRef, type ReactElement } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import GestureButtonView from './GestureButtonView.web';

type Root = { render: (element: ReactElement) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

// React's `act` expects this flag in the global scope and warns about the environment without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const roots: Root[] = [];
// `splice(0)` empties the list while handing over its roots, so no root is unmounted a second time
// after a later test.
afterEach(() => act(() => roots.splice(0).forEach((root) => root.unmount())));

function drawn(element: ReactElement): HTMLElement {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  roots.push(root);
  act(() => root.render(element));
  return container;
}

// jsdom lays nothing out: the button's box is given its size here, as a browser would lay it out.
function sized(element: HTMLElement, width: number, height: number) {
  Object.defineProperty(element, 'offsetWidth', { configurable: true, value: width });
  Object.defineProperty(element, 'offsetHeight', { configurable: true, value: height });
}

// The order in `seen` is the point: the size is measured in the capture phase, so it comes first
// even when the event's target is the button itself and both listeners sit on one element. The
// text row shows that a press starting on a child is measured as the button's box, 358x164, not
// the child's.
test.each([
  ['a press on the button', 'pointerdown', false],
  ['a press on its text', 'pointerdown', true],
  ['a key on it', 'keydown', false],
])('%s reports its size before the kit’s own listeners on it see the event', (_case, type, onChild) => {
  const seen: string[] = [];
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    seen.push(`size ${width}x${height}`);
  };
  const ref = createRef<View>();
  const page = drawn(
    <GestureButtonView ref={ref} measureOnPress onLayout={onLayout} testID="card">
      <Text testID="label">Training</Text>
    </GestureButtonView>,
  );
  const button = page.querySelector<HTMLElement>('[data-testid="card"]')!;
  // The component keeps the node for its own listeners and must still pass it on to the caller's
  // ref.
  expect(ref.current).toBe(button);
  expect(button.getAttribute('role')).toBe('button');
  sized(button, 358, 164);
  // The kit listens on the button itself, in the bubbling phase.
  button.addEventListener(type, () => seen.push(type));
  const target = onChild ? page.querySelector('[data-testid="label"]')! : button;
  act(() => {
    target.dispatchEvent(new Event(type, { bubbles: true }));
  });
  expect(seen).toEqual(['size 358x164', type]);
});

test('nothing is reported before a press, and a later press reports the size laid out since', () => {
  const sizes: number[] = [];
  const page = drawn(
    <GestureButtonView
      measureOnPress
      onLayout={(event) => sizes.push(event.nativeEvent.layout.height)}
      testID="card"
    />,
  );
  const button = page.querySelector<HTMLElement>('[data-testid="card"]')!;
  expect(sizes).toEqual([]);
  sized(button, 358, 164);
  act(() => {
    button.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  });
  // No layout event tells of the new height; the second press finds 208 only because the box is
  // read anew at each press.
  sized(button, 358, 208);
  act(() => {
    button.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  });
  expect(sizes).toEqual([164, 208]);
});

test('without measureOnPress a press reports nothing: the layout report stays the toolkit’s', () => {
  const sizes: number[] = [];
  const page = drawn(
    <GestureButtonView onLayout={(event) => sizes.push(event.nativeEvent.layout.height)} testID="b" />,
  );
  act(() => {
    page.querySelector('[data-testid="b"]')!.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  });
  expect(sizes).toEqual([]);
});
