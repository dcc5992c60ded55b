import { useLayoutEffect, useRef, useState } from 'react';

import type { LabelWidth } from './labelWidth';

export type { LabelWidth } from './labelWidth';

const NO_PROPS = {};

/**
 * In a browser the label's width is read off the page on the draw that turns the button to loading,
 * while the label is still there, as its layout report gave it. A report per label measured each
 * button of a scrolled list in a timer task of its own and laid the page out again.
 */
export function useLabelWidth(loading: boolean, labelAt: number | null): LabelWidth {
  const row = useRef<HTMLElement | null>(null);
  const width = useRef(0);
  // Whether the page shows the label, as of the last draw.
  const labelShown = useRef(false);
  const [rowProps] = useState(() => ({
    ref: (node: unknown) => {
      row.current = node as HTMLElement | null;
    },
  }));
  useLayoutEffect(() => {
    labelShown.current = !loading;
  });
  /* eslint-disable react-hooks/refs -- read once, on the redraw that turns the button to loading */
  if (loading && labelShown.current && labelAt !== null) {
    const label = row.current?.children[labelAt];
    if (label instanceof HTMLElement) width.current = label.offsetWidth;
  }
  return { labelProps: NO_PROPS, rowProps, width: loading ? width.current : 0 };
  /* eslint-enable react-hooks/refs */
}
