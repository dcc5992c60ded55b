// The answer road: every answer control sends through the handler of its screen.
export { SetPlayerAttendanceDocument } from '@/data/graphql/generated/main';
export { setAttendance, type SetAttendanceUpdate, type SetAttendanceUpdateArgs } from './setAttendance';
export { useAttendanceButtonHandler, type AttendanceButtonHandler } from './useAttendanceButtonHandler';
export { checkRegistrationStatus } from './registrationStatus';
export {
  showAttendanceInfoMessage,
  showPayableEventUnregisterConfirmation,
  showUnregisterConfirmation,
} from './attendanceMessages';
export { usePayableClassInfoDialog } from './usePayableClassInfoDialog';
export { removeFromWaitingList, RemoveFromWaitingList } from './removeFromWaitingList';
export type { AttendanceEvent, AttendancePlayer, AttendancePress, RegistrationStatus, RespondDetails } from './types';
