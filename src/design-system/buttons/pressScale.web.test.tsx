import { act, useEffect, type ReactElement } from 'react';

import { usePressScale } from './pressScale.web';
import { PRESS_SPRING } from './pressSpring';
import { springTransition } from './springTransition';

// The package ships no types of its own; this test needs only its root.
type Root = { render: (element: ReactElement) => void };
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function draw(element: ReactElement) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  act(() => createRoot(container).render(element));
}

// The browser runs the spring itself: a press hands the page the scale to go to and the spring's curve.
const drawn: { scale?: ReturnType<typeof usePressScale> } = {};
function Pressed({ scaleValue }: { scaleValue: number }) {
  const scale = usePressScale(scaleValue);
  useEffect(() => {
    drawn.scale = scale;
  });
  return null;
}

test.each([0.987, 0.9])('a press scales to %s while held and back on release, on the press spring', (scaleValue) => {
  draw(<Pressed scaleValue={scaleValue} />);
  const press = springTransition(PRESS_SPRING);
  expect(drawn.scale!.style).toMatchObject({
    transform: [{ scale: 1 }],
    transitionProperty: 'transform',
    transitionDuration: `${press.durationMs}ms`,
    transitionTimingFunction: press.easing,
  });
  act(() => drawn.scale!.pressIn());
  expect(drawn.scale!.style.transform).toEqual([{ scale: scaleValue }]);
  act(() => drawn.scale!.pressOut());
  expect(drawn.scale!.style.transform).toEqual([{ scale: 1 }]);
});
