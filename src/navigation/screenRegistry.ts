import { lazyScreen } from '@/design-system/layout/lazyScreen';

// The one door through which the navigators reach the screens of the other subsystems, by name.
// Each is fetched on its route's first visit; the loader names the screen's own module, never a
// barrel, so nothing else of its feature comes along.
export const UserAttendanceScreen = lazyScreen(
  () => import('@/features/attendance/screens/UserAttendanceScreen'),
  (m) => m.UserAttendanceScreen,
);
export const UserClubAttendanceScreen = lazyScreen(
  () => import('@/features/attendance/screens/UserClubAttendanceScreen'),
  (m) => m.UserClubAttendanceScreen,
);
export const UserGroupAttendanceHistoryScreen = lazyScreen(
  () => import('@/features/attendance/screens/UserGroupAttendanceHistoryScreen'),
  (m) => m.UserGroupAttendanceHistoryScreen,
);
export const ChatTabScreen = lazyScreen(
  () => import('@/features/chat/screens/ChatTabScreen'),
  (m) => m.ChatTabScreen,
);
export const NewChatScreen = lazyScreen(
  () => import('@/features/chat/screens/NewChatScreen'),
  (m) => m.NewChatScreen,
);
export const NotificationScreen = lazyScreen(
  () => import('@/features/chat/screens/NotificationScreen'),
  (m) => m.NotificationScreen,
);
export const AddMemberToEventScreen = lazyScreen(
  () => import('@/features/events/screens/AddMemberToEventScreen'),
  (m) => m.AddMemberToEventScreen,
);
export const AgeGroupStaffScreen = lazyScreen(
  () => import('@/features/groups/screens/AgeGroupStaffScreen'),
  (m) => m.AgeGroupStaffScreen,
);
export const AgeGroupsScreen = lazyScreen(
  () => import('@/features/groups/screens/AgeGroupsScreen'),
  (m) => m.AgeGroupsScreen,
);
export const SubgroupsScreen = lazyScreen(
  () => import('@/features/groups/screens/SubgroupsScreen'),
  (m) => m.SubgroupsScreen,
);
export const MarketplaceClubsScreen = lazyScreen(
  () => import('@/features/payments/screens/MarketplaceClubsScreen'),
  (m) => m.MarketplaceClubsScreen,
);
export const AccountScreen = lazyScreen(
  () => import('@/features/profile/screens/AccountScreen'),
  (m) => m.AccountScreen,
);
export const AddChildScreen = lazyScreen(
  () => import('@/features/profile/screens/AddChildScreen'),
  (m) => m.AddChildScreen,
);
export const ProfileEditScreen = lazyScreen(
  () => import('@/features/profile/screens/ProfileEditScreen'),
  (m) => m.ProfileEditScreen,
);
export const ProfileImageScreen = lazyScreen(
  () => import('@/features/profile/screens/ProfileImageScreen'),
  (m) => m.ProfileImageScreen,
);
export const ProfileLanguageScreen = lazyScreen(
  () => import('@/features/profile/screens/ProfileLanguageScreen'),
  (m) => m.ProfileLanguageScreen,
);
export const ProfileScreen = lazyScreen(
  () => import('@/features/profile/screens/ProfileScreen'),
  (m) => m.ProfileScreen,
);
export const ProfileTimeZoneScreen = lazyScreen(
  () => import('@/features/profile/screens/ProfileTimeZoneScreen'),
  (m) => m.ProfileTimeZoneScreen,
);
export const SettingsScreen = lazyScreen(
  () => import('@/features/profile/screens/SettingsScreen'),
  (m) => m.SettingsScreen,
);
// The home tab's module exports a record of its component and its tab options, not a component.
export const ScheduleScreen = lazyScreen(
  () => import('@/features/schedule/screens/ScheduleScreen'),
  (m) => m.ScheduleScreen,
);
