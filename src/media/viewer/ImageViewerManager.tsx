import { lazy, Suspense, useCallback, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/data/store';

import { loadImageViewer } from './loadImageViewer';

const ImageViewer = lazy(loadImageViewer);

const selectVisible = (state: RootState) => state.imageViewer.visibleModal;

/** Draws its children and, while the store's `imageViewer` slice says so, the viewer above them. */
export function ImageViewerManager({ children }: { children?: ReactNode }) {
  const visible = useSelector(selectVisible);
  // Hidden by a tap, the header and the strip stay hidden until the next tap, also after reopening.
  const [chromeShown, setChromeShown] = useState(true);
  const toggleChrome = useCallback(() => setChromeShown((shown) => !shown), []);
  return (
    <>
      {children}
      {visible ? (
        <Suspense fallback={null}>
          <ImageViewer chromeShown={chromeShown} onToggleChrome={toggleChrome} />
        </Suspense>
      ) : null}
    </>
  );
}
