import { act, type ReactElement } from 'react';

import { Touchable } from './Touchable';

type Root = { render: (element: ReactElement) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
const mouse = (target: Element, type: string) =>
  act(() => {
    target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, button: 0, buttons: 1 }));
  });

// This file's module registry has not loaded the gesture kit: the first button draws the stand-in
// and fetches the kit, which arrives while a person holds that button down.
test('a press begun before the gesture kit arrives is kept to its end on the same button', async () => {
  const onPress = jest.fn();
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(<Touchable testID="answer" gestureTouchable onPress={onPress} />));
  const pressed = container.querySelector('[data-testid="answer"]')!;
  // The stand-in stays in its place for good, so it is a button as the kit's own would be.
  expect(pressed.getAttribute('role')).toBe('button');

  mouse(pressed, 'mousedown');
  await act(async () => {
    await import('./GesturePressable');
  });
  await settle();
  expect(pressed.isConnected).toBe(true);
  mouse(pressed, 'mouseup');
  mouse(pressed, 'click');
  expect(onPress).toHaveBeenCalledTimes(1);
  // A button drawn once the kit is in is the kit's, with the same role.
  act(() => root.render(<Touchable testID="later" gestureTouchable onPress={onPress} />));
  expect(container.querySelector('[data-testid="later"]')!.getAttribute('role')).toBe('button');
  act(() => root.unmount());
}, 20_000);
