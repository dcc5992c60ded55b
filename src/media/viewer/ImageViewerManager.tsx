import type { ReactNode } from 'react';

/**
 * The host of the full-screen image gallery over the signed-in app, bound to the store's
 * `imageViewer` slice. Until the viewer lands it draws only its children.
 */
export function ImageViewerManager({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
