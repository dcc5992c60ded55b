import { lazyComponent } from '@/core/lazyComponent';
import type { ToastViewProps } from './ToastView';

// The toast's motion needs the animation kit: in a browser it is fetched with the first toast, not at start.
export const ToastView = lazyComponent<typeof import('./ToastView'), ToastViewProps>(
  () => import('./ToastView'),
  (m) => m.ToastView,
);
