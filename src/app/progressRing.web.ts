import { lazyComponent } from '@/core/lazyComponent';
import type { CircleProgressProps } from '@/design-system/loaders/CircleProgress';

// The ring's motion needs the animation kit: in a browser it is fetched when an upload first shows progress.
export const CircleProgress = lazyComponent<
  typeof import('@/design-system/loaders/CircleProgress'),
  CircleProgressProps
>(
  () => import('@/design-system/loaders/CircleProgress'),
  (m) => m.CircleProgress,
);
