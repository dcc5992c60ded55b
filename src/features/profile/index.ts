export { ProfileScreen } from './screens/ProfileScreen';
export { ProfileEditScreen } from './screens/ProfileEditScreen';
export { AddChildScreen } from './screens/AddChildScreen';
export { ProfileImageScreen } from './screens/ProfileImageScreen';
export { SettingsScreen } from './screens/SettingsScreen';
export { ProfileLanguageScreen } from './screens/ProfileLanguageScreen';
export { ProfileTimeZoneScreen } from './screens/ProfileTimeZoneScreen';
export { AccountScreen } from './screens/AccountScreen';
export { PlayerIdentity } from './components/PlayerIdentity';
export { TimeZoneDialog } from './components/TimeZoneDialog';
export { GuardianInviteDialog } from './components/GuardianInviteDialog';
export { UserListHeader, type UserListHeaderProps } from './components/UserListHeader';
export { useUserRole } from './components/useUserRole';
export { useIsMyChild } from './data/useIsMyChild';
export { useUserAgeGroupsWithAttendanceStats, useUserAttendanceStats } from './data/useUserAttendanceStats';
export type {
  AttendanceAgeGroupRow,
  AttendanceClubRow,
  AttendanceHeaderRow,
  AttendanceStatsRow,
} from './data/userAttendanceStats';
export { inviteStatusOf, useInviteStatus, type InviteStatus } from './data/inviteStatus';
