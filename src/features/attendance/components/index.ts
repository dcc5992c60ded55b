// The answer controls: the answer button and the respond sheet its more button opens.
export { AttendanceRespondButton, type AttendanceRespondButtonProps } from './answerButton/AttendanceRespondButton';
export {
  RespondToEventBottomSheet,
  useRespondToEventBottomSheet,
  type RespondToEventBottomSheetProps,
} from './respond/RespondToEventBottomSheet';
export { PlayerAttendanceModal } from './respond/PlayerAttendanceModal';
