import { act, createRef, type ReactElement } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import { RowCell } from './FlashRowList';

// The package ships no types of its own; this test needs only its root.
type Root = { render: (element: ReactElement) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The page's size observers, which jsdom lacks (react-native-web keeps one of its own): what each
// observes, and a way to hand an observer's callback an entry for a box it observes.
const observers: PageSizeObserver[] = [];
class PageSizeObserver {
  readonly observed = new Set<Element>();
  constructor(readonly callback: (entries: ResizeObserverEntry[]) => void) {
    observers.push(this);
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.observed.clear();
  }
}
(globalThis as { ResizeObserver?: unknown }).ResizeObserver = PageSizeObserver;
const observing = (element: Element) => observers.filter((observer) => observer.observed.has(element));
const deliver = (entry: Partial<ResizeObserverEntry> & { target: Element }) =>
  observers.forEach((observer) => {
    if (observer.observed.has(entry.target)) observer.callback([entry as ResizeObserverEntry]);
  });

const entryOf = (target: Element, inlineSize: number, blockSize: number) => ({
  target,
  borderBoxSize: [{ inlineSize, blockSize }],
});

test("a row's box reports the size its observer entry holds, and nothing once it is gone", () => {
  const reports: LayoutChangeEvent['nativeEvent']['layout'][] = [];
  const box = createRef<View>();
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(<RowCell index={0} ref={box} onLayout={(event) => reports.push(event.nativeEvent.layout)} />));
  // The list's own ref still reaches the box, which it measures after each render.
  const element = box.current as unknown as Element;
  expect(element instanceof HTMLElement).toBe(true);
  expect(observing(element)).toHaveLength(1);

  act(() => deliver(entryOf(element, 390, 177)));
  expect(reports).toEqual([{ x: 0, y: 0, width: 390, height: 177 }]);

  act(() => root.unmount());
  expect(observing(element)).toHaveLength(0);
  expect(box.current === null).toBe(true);
  act(() => deliver(entryOf(element, 390, 240)));
  expect(reports).toHaveLength(1);
});
