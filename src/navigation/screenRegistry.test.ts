import * as attendance from '@/features/attendance';
import * as chat from '@/features/chat';
import * as events from '@/features/events';
import * as groups from '@/features/groups';
import * as payments from '@/features/payments';
import * as profile from '@/features/profile';
import * as schedule from '@/features/schedule';
import * as registry from './screenRegistry';

const OWNERS: Record<string, Record<string, unknown>> = {
  AccountScreen: profile,
  AddChildScreen: profile,
  AddMemberToEventScreen: events,
  AgeGroupStaffScreen: groups,
  AgeGroupsScreen: groups,
  ChatTabScreen: chat,
  MarketplaceClubsScreen: payments,
  NewChatScreen: chat,
  NotificationScreen: chat,
  ProfileEditScreen: profile,
  ProfileImageScreen: profile,
  ProfileLanguageScreen: profile,
  ProfileScreen: profile,
  ProfileTimeZoneScreen: profile,
  ScheduleScreen: schedule,
  SettingsScreen: profile,
  SubgroupsScreen: groups,
  UserAttendanceScreen: attendance,
  UserClubAttendanceScreen: attendance,
  UserGroupAttendanceHistoryScreen: attendance,
};

test('the screen registry offers exactly its twenty names, each the screen of its subsystem', () => {
  expect(Object.keys(registry).sort()).toEqual(Object.keys(OWNERS).sort());
  for (const [name, owner] of Object.entries(OWNERS)) expect(registry[name as keyof typeof registry]).toBe(owner[name]);
});

test('the home tab comes as a record of its component and its tab options', () => {
  expect(registry.ScheduleScreen).toEqual({ component: expect.any(Function), options: expect.any(Object) });
});
