import { forwardRef, useCallback, useEffect, useRef, type ForwardedRef } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

export type GestureButtonViewProps = ViewProps & {
  /** Its size is read as a press or key begins on it, not after each layout. */
  measureOnPress?: boolean;
};

type Layout = LayoutChangeEvent['nativeEvent']['layout'];

// The box's own layout, as the toolkit's layout reports give it: untouched by a press scale's transform.
const layoutOf = (node: HTMLElement): Layout => ({
  x: node.offsetLeft,
  y: node.offsetTop,
  width: node.offsetWidth,
  height: node.offsetHeight,
});

function assign<T>(ref: ForwardedRef<T>, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The gesture kit's button in a browser: a view with a button's role, as the kit's own. The kit's
 * pressable asks it for its size only to tell a press inside from one beside it; with
 * `measureOnPress` it gives the size as a press or key begins (in the capture phase, ahead of the
 * kit's own listeners on it) instead of a layout report, which measures each button of a
 * scrolled list in a task of its own and lays the page out again each time.
 */
const GestureButtonView = forwardRef<View, GestureButtonViewProps>(function GestureButtonView(
  { measureOnPress, onLayout, ...props },
  ref,
) {
  const node = useRef<HTMLElement | null>(null);
  const report = useRef(onLayout);
  useEffect(() => {
    report.current = onLayout;
  });
  const setRef = useCallback(
    (view: View | null) => {
      node.current = view as unknown as HTMLElement | null;
      assign(ref, view);
    },
    [ref],
  );
  useEffect(() => {
    const element = node.current;
    if (!measureOnPress || !element) return undefined;
    const measure = () =>
      report.current?.({ nativeEvent: { layout: layoutOf(element) }, timeStamp: Date.now() } as LayoutChangeEvent);
    element.addEventListener('pointerdown', measure, true);
    element.addEventListener('keydown', measure, true);
    return () => {
      element.removeEventListener('pointerdown', measure, true);
      element.removeEventListener('keydown', measure, true);
    };
  }, [measureOnPress]);
  return <View ref={setRef} accessibilityRole="button" {...props} onLayout={measureOnPress ? undefined : onLayout} />;
});

export default GestureButtonView;
