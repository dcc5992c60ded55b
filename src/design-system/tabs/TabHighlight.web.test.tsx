/*
 * Renders the web highlight into a real DOM container and reads its inline style, since the
 * movement itself is left to the browser's CSS transition. The order matters: a new offset reaches
 * the style only after an animation frame, so each check is made once before the frame and once
 * after it.
 */
import { act, type ReactElement } from 'react';

import { springTransition } from '../buttons/springTransition';
import { HIGHLIGHT_SPRING } from './highlightSpring';
import { TabHighlight } from './TabHighlight';

// The package ships no types of its own; this test needs only its root.
type Root = { render: (element: ReactElement) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

// React expects this flag wherever `act` is used and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function draw(element: ReactElement) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(element));
  return { container, render: (next: ReactElement) => act(() => root.render(next)) };
}

/**
 * The frame is awaited inside `act` so that the state update made in the component's own frame
 * callback is flushed before the next check.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
const styleOf = (container: Element, testID: string) =>
  container.querySelector<HTMLElement>(`[data-testid="${testID}"]`)!.style;

// The browser runs these springs itself: what the page is handed is where to go and how to get there.
test('the tab highlight is drawn at the start, then slides on the spring to each tab asked for', async () => {
  const slide = springTransition(HIGHLIGHT_SPRING);
  const { container, render } = draw(<TabHighlight offset={156} style={{ width: 70 }} />);
  const style = () => styleOf(container, 'tab-bar-highlight');
  expect(style().transform).toBe('translateX(0px)');
  expect(style().transitionProperty).toBe('transform');
  expect(style().transitionDuration).toBe(`${slide.durationMs}ms`);
  await nextFrame();
  expect(style().transform).toBe('translateX(156px)');

  render(<TabHighlight offset={78} style={{ width: 70 }} />);
  // Still at the old place: the new offset waits for the next frame.
  expect(style().transform).toBe('translateX(156px)');
  await nextFrame();
  expect(style().transform).toBe('translateX(78px)');
  expect(style().width).toBe('70px');
});
