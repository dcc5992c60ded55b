import { useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

// react-native-web measures every reported box again in a timer task of its own, a forced layout each
// while a list scrolls. The observer's entry holds the box's size already, read after the page's
// layout, so the rows report it from there.
const reports = new WeakMap<Element, (event: LayoutChangeEvent) => void>();
let observer: ResizeObserver | undefined;

function sizeObserver() {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const report = reports.get(entry.target);
      if (!report) continue;
      const element = entry.target as HTMLElement;
      const box = entry.borderBoxSize?.[0];
      const layout = {
        x: element.offsetLeft,
        y: element.offsetTop,
        width: box ? box.inlineSize : element.offsetWidth,
        height: box ? box.blockSize : element.offsetHeight,
      };
      report({ nativeEvent: { layout }, timeStamp: Date.now() } as LayoutChangeEvent);
    }
  });
  return observer;
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** How a row's box reports its size to the list: from a size observer, through the box's ref. */
export function useSizeReport(report: (event: LayoutChangeEvent) => void, ref?: Ref<View>) {
  const latest = useRef(report);
  useLayoutEffect(() => {
    latest.current = report;
  });
  // react-native-web hands its views' refs on through a ref of its own, which calls them with null on
  // the way out rather than a cleanup they return.
  const box = useRef<Element | null>(null);
  const observed = useCallback(
    (node: View | null) => {
      setRef(ref, node);
      const element = node as unknown as Element | null;
      if (box.current === element) return;
      if (box.current) {
        sizeObserver().unobserve(box.current);
        reports.delete(box.current);
      }
      box.current = element;
      if (!element) return;
      reports.set(element, (event) => latest.current(event));
      sizeObserver().observe(element);
    },
    [ref],
  );
  return { ref: observed, onLayout: undefined };
}
