// The shell's door into this feature, beside its barrel: loaders of the lazy screens and dialog
// bodies the navigators and the shell mount, each naming the module itself so that it comes in a
// chunk of its own on first use.
export const loadAttendanceResponseCurtain = () => import('./components/AttendanceResponseCurtain');
export const loadAttendanceScreen = () => import('./screens/AttendanceScreen');
export const loadUserAttendanceScreen = () => import('./screens/UserAttendanceScreen');
export const loadUserClubAttendanceScreen = () => import('./screens/UserClubAttendanceScreen');
export const loadUserGroupAttendanceHistoryScreen = () => import('./screens/UserGroupAttendanceHistoryScreen');
