export {
  Absent,
  AttendanceGoing,
  AttendanceNotGoing,
  AttendanceNotResponded,
  AttendanceWaitingList,
  Present,
} from './StatusLabels';
