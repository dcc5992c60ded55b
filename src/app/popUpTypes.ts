import type { PopUpTypeTable } from '@/design-system';
import { lazyComponent } from '@/core/lazyComponent';
import { loadCancelEventPopUp } from '@/features/events/routes';

// Fetched when it first opens.
const CancelEventPopUp = lazyComponent(loadCancelEventPopUp, (m) => m.CancelEventPopUp);

// Pop-up bodies owned by features; the design system's host draws its own types itself.
export const FEATURE_POP_UP_TYPES: PopUpTypeTable = {
  CANCEL_EVENT: { component: CancelEventPopUp, style: { height: 500 } },
};
