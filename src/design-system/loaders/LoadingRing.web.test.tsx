/*
 * Renders LoadingRing into a real DOM container and reads back the attributes of the svg elements
 * it produced. One table covers explicit and default properties, and a last test checks that
 * gradient ids do not collide.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, type ReactElement } from 'react';

import theme from '../theme/theme';
import { LoadingRing } from './LoadingRing';

// The package ships no types of its own; this test needs only its root.
type Root = { render: (element: ReactElement) => void };
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

// Tells React that this environment supports `act`; without the flag it warns about the `act`
// calls below.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Each call mounts a new root in a container that stays in the document, so rings from several
 * calls are on the page together. `act` flushes the render before the query runs.
 */
function drawn(element: ReactElement): Element {
  const container = document.createElement('div');
  document.body.appendChild(container);
  act(() => createRoot(container).render(<ThemeProvider theme={theme}>{element}</ThemeProvider>));
  return container.querySelector('[data-testid="loading-ring"]')!;
}

// In a browser the ring is drawn with the page's own svg elements: a circle stroked by a gradient that
// fades the colour out along the square's diagonal.
test.each([
  [
    { size: 16, strokeWidth: 1, color: '#ff0000' },
    { r: '7.5', c: '8', stroke: '#ff0000', end: '16' },
  ],
  [{}, { r: '19', c: '20', stroke: theme.colors.textBlack, end: '40' }],
])('LoadingRing %j draws its circle in the page', (props, expected) => {
  const ring = drawn(<LoadingRing {...props} />);
  const svg = ring.querySelector('svg')!;
  const circle = svg.querySelector('circle')!;
  const gradient = svg.querySelector('linearGradient')!;
  expect(svg.getAttribute('width')).toBe(expected.end);
  expect([circle.getAttribute('r'), circle.getAttribute('cx'), circle.getAttribute('cy')]).toEqual([
    expected.r,
    expected.c,
    expected.c,
  ]);
  expect(circle.getAttribute('fill')).toBe('none');
  // Ties the stroke to this ring's own gradient, whatever id was generated.
  expect(circle.getAttribute('stroke')).toBe(`url(#${gradient.id})`);
  expect(gradient.getAttribute('x2')).toBe(expected.end);
  const stops = Array.from(gradient.querySelectorAll('stop')).map((stop) => [
    stop.getAttribute('stop-color'),
    stop.getAttribute('stop-opacity'),
  ]);
  // Both stops share one colour and differ only in opacity, 1 to 0, so the ring fades without
  // changing hue.
  expect(stops).toEqual([
    [expected.stroke, '1'],
    [expected.stroke, '0'],
  ]);
});

// A shared id would make `url(#...)` ambiguous, and one ring could take the colour of the other.
test('two rings on one page stroke with gradients of their own', () => {
  const first = drawn(<LoadingRing />).querySelector('linearGradient')!.id;
  const second = drawn(<LoadingRing />).querySelector('linearGradient')!.id;
  expect(first).not.toBe(second);
});
