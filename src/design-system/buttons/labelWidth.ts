import { useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

const NO_PROPS = {};

/** What a button needs to keep its label's width when it turns to loading. */
export type LabelWidth = {
  /** Given to the label. */
  labelProps: { onLayout?: (event: LayoutChangeEvent) => void };
  /** Given to the row that holds the label. */
  rowProps: { ref?: (node: unknown) => void };
  /** The text label's width for a loading draw (0 before any was laid out), else 0. */
  width: number;
};

/**
 * The width of a button's text label, found at `labelAt` in its row (null for a label of other
 * content), for the draws that show the loading ring in its place. On a phone the label's layout
 * reports give it.
 */
export function useLabelWidth(loading: boolean, _labelAt: number | null): LabelWidth {
  const width = useRef(0);
  const [labelProps] = useState(() => ({
    onLayout: (event: LayoutChangeEvent) => {
      width.current = event.nativeEvent.layout.width;
    },
  }));
  // Read on the redraw that turns the button to loading, which is a redraw anyway: kept without one.
  // eslint-disable-next-line react-hooks/refs
  return { labelProps, rowProps: NO_PROPS, width: loading ? width.current : 0 };
}
