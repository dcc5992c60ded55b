import { lazyComponent } from '@/core/lazyComponent';

// In a browser the sheet layer draws a sheet's body when the sheet first opens; the body (its form,
// answer buttons and the animation kit they bring) comes then too, not with every card that declares
// the sheet.
export const PlayerAttendanceModal = lazyComponent(
  () => import('./PlayerAttendanceModal'),
  (body) => body.PlayerAttendanceModal,
);
