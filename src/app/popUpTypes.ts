import type { PopUpTypeTable } from '@/design-system';
import { CancelEventPopUp } from '@/features/events';

// Pop-up bodies owned by features; the design system's host draws its own types itself.
export const FEATURE_POP_UP_TYPES: PopUpTypeTable = {
  CANCEL_EVENT: { component: CancelEventPopUp, style: { height: 500 } },
};
