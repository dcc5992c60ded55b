// The one door through which the navigators reach the screens of the other subsystems, by name.
export {
  UserAttendanceScreen,
  UserClubAttendanceScreen,
  UserGroupAttendanceHistoryScreen,
} from '@/features/attendance';
export { ChatTabScreen, NewChatScreen, NotificationScreen } from '@/features/chat';
export { AddMemberToEventScreen } from '@/features/events';
export { AgeGroupStaffScreen, AgeGroupsScreen, SubgroupsScreen } from '@/features/groups';
export { MarketplaceClubsScreen } from '@/features/payments';
export {
  AccountScreen,
  AddChildScreen,
  ProfileEditScreen,
  ProfileImageScreen,
  ProfileLanguageScreen,
  ProfileScreen,
  ProfileTimeZoneScreen,
  SettingsScreen,
} from '@/features/profile';
// A record of the home tab's component and its tab options, not a component.
export { ScheduleScreen } from '@/features/schedule';
