export { readEventPlayerStatsFromCache } from './data/readEventPlayerStatsFromCache';
export { useNavigateToAttendance, type AttendanceTarget } from './components/useNavigateToAttendance';
export {
  Absent,
  AttendanceGoing,
  AttendanceNotGoing,
  AttendanceNotResponded,
  AttendanceWaitingList,
  Present,
} from './components/labels';
// The schedule's cards reach these through the barrel, the one door between features.
export { EventAttendanceButton } from './components/EventAttendanceButton';
export { EventPlayerStatus } from './components/EventPlayerStatus';
export { formatNumberWithMetricPrefix } from './components/formatNumberWithMetricPrefix';
export type { AttendanceTabKey } from './components/attendancePills';
export { UserAttendanceScreen } from './screens/UserAttendanceScreen';
export { UserGroupAttendanceHistoryScreen } from './screens/UserGroupAttendanceHistoryScreen';
export { UserClubAttendanceScreen } from './screens/UserClubAttendanceScreen';
export { AttendanceScreen } from './screens/AttendanceScreen';
export {
  AttendanceRespondButton,
  RespondToEventBottomSheet,
  useRespondToEventBottomSheet,
  type AttendanceRespondButtonProps,
} from './components';
export {
  checkRegistrationStatus,
  removeFromWaitingList,
  setAttendance,
  SetPlayerAttendanceDocument,
  useAttendanceButtonHandler,
  type AttendancePress,
  type RespondDetails,
  type SetAttendanceUpdate,
} from './answers';
export { AttendanceResponseCurtain } from './components/AttendanceResponseCurtain';
// The Attendance screen's parts and the data its marks and removals patch.
export { AttendanceTab } from './components/attendanceList/AttendanceTab';
export { AttendanceList } from './components/attendanceList/AttendanceList';
export { AttendanceItem } from './components/marking/AttendanceItem';
export { SetAttendanceButton } from './components/marking';
export {
  attendanceFilterStorage,
  eventPlayerListArgs,
  filtersByKey,
  type FilterKey,
  type FilterValue,
} from './data/eventPlayerFilters';
export { takeAttendance, useCoachAttendance } from './data/takeAttendance';
export { useEventPlayer, EventPlayerFragment, EventPlayerWithProfileFragment } from '@/data/graphql/generated/main';
export { AnswerSender } from './components/answerButton/answerSender';
