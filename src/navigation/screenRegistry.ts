import { createElement, type ComponentType } from 'react';

import { lazyScreen, type OwnOptions } from '@/design-system/layout/lazyScreen';
import {
  loadUserAttendanceScreen,
  loadUserClubAttendanceScreen,
  loadUserGroupAttendanceHistoryScreen,
} from '@/features/attendance/routes';
import { loadChatTabScreen, loadNewChatScreen, loadNotificationScreen } from '@/features/chat/routes';
import { loadAddMemberToEventScreen } from '@/features/events/routes';
import { loadAgeGroupStaffScreen, loadAgeGroupsScreen, loadSubgroupsScreen } from '@/features/groups/routes';
import { loadMarketplaceClubsScreen } from '@/features/payments/routes';
import {
  loadAccountScreen,
  loadAddChildScreen,
  loadProfileEditScreen,
  loadProfileImageScreen,
  loadProfileLanguageScreen,
  loadProfileScreen,
  loadProfileTimeZoneScreen,
  loadSettingsScreen,
} from '@/features/profile/routes';
import { loadScheduleScreen } from '@/features/schedule/routes';
import { openDeepLink } from './openDeepLink';

type LinkOpening<P> = ComponentType<P & { openDeepLink: (link: string) => void }> & { options?: OwnOptions };

/** A screen that opens notification links gets the app's opener, which features may not import. */
function withLinkOpener<P extends object>(Screen: LinkOpening<P>) {
  const Bound = (props: P) => createElement(Screen, { ...props, openDeepLink });
  return Object.assign(Bound, { options: Screen.options, wraps: Screen });
}

// The one door through which the navigators reach the screens of the other subsystems, by name.
// Each is fetched on its route's first visit; the loader names the screen's own module, never a
// barrel, so nothing else of its feature comes along.
export const UserAttendanceScreen = lazyScreen(loadUserAttendanceScreen, (m) => m.UserAttendanceScreen);
export const UserClubAttendanceScreen = lazyScreen(loadUserClubAttendanceScreen, (m) => m.UserClubAttendanceScreen);
export const UserGroupAttendanceHistoryScreen = lazyScreen(
  loadUserGroupAttendanceHistoryScreen,
  (m) => m.UserGroupAttendanceHistoryScreen,
);
export const ChatTabScreen = lazyScreen(loadChatTabScreen, (m) => m.ChatTabScreen);
export const NewChatScreen = lazyScreen(loadNewChatScreen, (m) => m.NewChatScreen);
export const NotificationScreen = lazyScreen(loadNotificationScreen, (m) => withLinkOpener(m.NotificationScreen));
export const AddMemberToEventScreen = lazyScreen(loadAddMemberToEventScreen, (m) => m.AddMemberToEventScreen);
export const AgeGroupStaffScreen = lazyScreen(loadAgeGroupStaffScreen, (m) => m.AgeGroupStaffScreen);
export const AgeGroupsScreen = lazyScreen(loadAgeGroupsScreen, (m) => m.AgeGroupsScreen);
export const SubgroupsScreen = lazyScreen(loadSubgroupsScreen, (m) => m.SubgroupsScreen);
export const MarketplaceClubsScreen = lazyScreen(loadMarketplaceClubsScreen, (m) => m.MarketplaceClubsScreen);
export const AccountScreen = lazyScreen(loadAccountScreen, (m) => m.AccountScreen);
export const AddChildScreen = lazyScreen(loadAddChildScreen, (m) => m.AddChildScreen);
export const ProfileEditScreen = lazyScreen(loadProfileEditScreen, (m) => m.ProfileEditScreen);
export const ProfileImageScreen = lazyScreen(loadProfileImageScreen, (m) => m.ProfileImageScreen);
export const ProfileLanguageScreen = lazyScreen(loadProfileLanguageScreen, (m) => m.ProfileLanguageScreen);
export const ProfileScreen = lazyScreen(loadProfileScreen, (m) => m.ProfileScreen);
export const ProfileTimeZoneScreen = lazyScreen(loadProfileTimeZoneScreen, (m) => m.ProfileTimeZoneScreen);
export const SettingsScreen = lazyScreen(loadSettingsScreen, (m) => m.SettingsScreen);
// The home tab's module exports a record of its component and its tab options, not a component.
export const ScheduleScreen = lazyScreen(loadScheduleScreen, (m) => m.ScheduleScreen);
