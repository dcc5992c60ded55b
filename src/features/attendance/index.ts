export { readEventPlayerStatsFromCache } from './data/readEventPlayerStatsFromCache';
export { UserAttendanceScreen } from './screens/UserAttendanceScreen';
export { UserGroupAttendanceHistoryScreen } from './screens/UserGroupAttendanceHistoryScreen';
export { UserClubAttendanceScreen } from './screens/UserClubAttendanceScreen';
export { AttendanceScreen } from './screens/AttendanceScreen';
export { AttendanceResponseCurtain } from './components/AttendanceResponseCurtain';
