/*
 * Guards the screen registry against drift: the names it exports, the feature each screen comes
 * from, and that nothing is fetched before it is asked for. The features' barrels are imported
 * whole here and serve as the reference to compare with.
 */
import * as attendance from '@/features/attendance';
import * as chat from '@/features/chat';
import * as events from '@/features/events';
import * as groups from '@/features/groups';
import * as payments from '@/features/payments';
import * as profile from '@/features/profile';
// The profile screen uses the groups feature, whose barrel uses the profile's: so the profile's
// barrel leaves the screen out, and the registry loads it from its module.
import * as profileScreen from '@/features/profile/screens/ProfileScreen';
import * as schedule from '@/features/schedule';
import * as registry from './screenRegistry';

/**
 * Each key is both the registry's name and the export's name in the owning feature, so a screen
 * added to the registry needs a line here.
 */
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
  ProfileScreen: profileScreen,
  ProfileTimeZoneScreen: profile,
  ScheduleScreen: schedule,
  SettingsScreen: profile,
  SubgroupsScreen: groups,
  UserAttendanceScreen: attendance,
  UserClubAttendanceScreen: attendance,
  UserGroupAttendanceHistoryScreen: attendance,
};

// Must run before the test below, which preloads ScheduleScreen on the same registry and would
// break the check that nothing is picked yet.
test('the screen registry offers exactly its twenty names, each loading the screen of its subsystem', async () => {
  // Sorted on both sides, so a missing or an extra name fails but the order of exports does not
  // matter.
  expect(Object.keys(registry).sort()).toEqual(Object.keys(OWNERS).sort());
  for (const [name, owner] of Object.entries(OWNERS)) {
    const screen = registry[name as keyof typeof registry];
    // Nothing is picked until preload has finished, which shows that importing the registry
    // fetched no screen.
    expect(screen.picked()).toBeUndefined();
    await screen.preload();
    // A screen that opens links is handed the app's opener around it.
    const picked = screen.picked() as { wraps?: unknown };
    // NotificationScreen is picked as a new wrapper function, so its `wraps` is compared; a screen
    // without that field is compared itself, by identity.
    expect(picked.wraps ?? picked).toBe(owner[name]);
  }
});

test('the home tab comes as a record of its component and its tab options', async () => {
  await registry.ScheduleScreen.preload();
  expect(registry.ScheduleScreen.picked()).toEqual({ component: expect.any(Function), options: expect.any(Object) });
  // The very same options object is expected, not an equal copy.
  expect(registry.ScheduleScreen.ownOptions()).toBe(schedule.ScheduleScreen.options);
});
