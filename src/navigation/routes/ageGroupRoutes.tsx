import type { ComponentProps } from 'react';

import type { AgeGroupParamList, AgeGroupTabParamList } from '@/core/navigation/paramLists';
import { eventRoutes } from './eventRoutes';
import { nestedPaths, ownOptions, routeEntries, type RouteGroup } from './routeGroup';
import { lazyScreen } from '@/design-system/layout/lazyScreen';
// A route that holds a navigator of its own comes with the stack: fetched later, the route would be
// seen without its inner screen for a moment and counted as a view of its own.
import { AgeNavigator } from '@/features/groups/navigation/AgeNavigator';

const AgeGroupEventsScreen = lazyScreen(
  () => import('@/features/schedule/screens/AgeGroupEventsScreen'),
  (m) => m.AgeGroupEventsScreen,
);
const AgeGroupWallScreen = lazyScreen(
  () => import('@/features/wall/screens/AgeGroupWallScreen'),
  (m) => m.AgeGroupWallScreen,
);
const AGE_GROUP_TABS = { AgeGroupSchedule: AgeGroupEventsScreen, Wall: AgeGroupWallScreen };

// The age group's navigator with the tabs other features draw.
function AgeGroupRoute(props: ComponentProps<typeof AgeNavigator>) {
  return <AgeNavigator {...props} tabScreens={AGE_GROUP_TABS} />;
}
AgeGroupRoute.options = AgeNavigator.options;

const EventForm = lazyScreen(
  () => import('@/features/events/screens/EventForm'),
  (m) => m.EventForm,
);
const FindLocationScreen = lazyScreen(
  () => import('@/features/events/screens/FindLocationScreen'),
  (m) => m.FindLocationScreen,
);
const SelectDestinationAccountScreen = lazyScreen(
  () => import('@/features/events/screens/SelectDestinationAccountScreen'),
  (m) => m.SelectDestinationAccountScreen,
);
const SelectGroupsScreen = lazyScreen(
  () => import('@/features/events/screens/SelectGroupsScreen'),
  (m) => m.SelectGroupsScreen,
);
const SelectResourcesScreen = lazyScreen(
  () => import('@/features/events/screens/SelectResourcesScreen'),
  (m) => m.SelectResourcesScreen,
);
const AddMemberInfoScreen = lazyScreen(
  () => import('@/features/groups/screens/AddMemberInfoScreen'),
  (m) => m.AddMemberInfoScreen,
);
const AddMemberScreen = lazyScreen(
  () => import('@/features/groups/screens/AddMemberScreen'),
  (m) => m.AddMemberScreen,
);
const AddMemberSearchScreen = lazyScreen(
  () => import('@/features/groups/screens/AddMemberSearchScreen'),
  (m) => m.AddMemberSearchScreen,
);
const GroupFormScreen = lazyScreen(
  () => import('@/features/groups/screens/GroupFormScreen'),
  (m) => m.GroupFormScreen,
);
const GuardiansWithApp = lazyScreen(
  () => import('@/features/groups/screens/GuardiansWithApp'),
  (m) => m.GuardiansWithApp,
);
const PlayersWithApp = lazyScreen(
  () => import('@/features/groups/screens/PlayersWithApp'),
  (m) => m.PlayersWithApp,
);
const PlayersWithoutGuardians = lazyScreen(
  () => import('@/features/groups/screens/PlayersWithoutGuardians'),
  (m) => m.PlayersWithoutGuardians,
);
const TrainingGroupOverview = lazyScreen(
  () => import('@/features/groups/screens/TrainingGroupOverview'),
  (m) => m.TrainingGroupOverview,
);
const WallPostDeepLinkRoute = lazyScreen(
  () => import('@/features/wall/screens/WallPostDeepLinkRoute'),
  (m) => m.WallPostDeepLinkRoute,
);
const WallPostFormScreen = lazyScreen(
  () => import('@/features/wall/screens/WallPostFormScreen'),
  (m) => m.WallPostFormScreen,
);
const WallPostScreen = lazyScreen(
  () => import('@/features/wall/screens/WallPostScreen'),
  (m) => m.WallPostScreen,
);
const WallSelectAgeGroupDivisionScreen = lazyScreen(
  () => import('@/features/wall/screens/WallSelectAgeGroupDivisionScreen'),
  (m) => m.WallSelectAgeGroupDivisionScreen,
);
const WallSelectAgeGroupScreen = lazyScreen(
  () => import('@/features/wall/screens/WallSelectAgeGroupScreen'),
  (m) => m.WallSelectAgeGroupScreen,
);
const WallSelectAudienceMultiClubScreen = lazyScreen(
  () => import('@/features/wall/screens/WallSelectAudienceMultiClubScreen'),
  (m) => m.WallSelectAudienceMultiClubScreen,
);
const WallSelectAudienceMultiDivisionScreen = lazyScreen(
  () => import('@/features/wall/screens/WallSelectAudienceMultiDivisionScreen'),
  (m) => m.WallSelectAudienceMultiDivisionScreen,
);
const WallSelectAudienceSingleClubScreen = lazyScreen(
  () => import('@/features/wall/screens/WallSelectAudienceSingleClubScreen'),
  (m) => m.WallSelectAudienceSingleClubScreen,
);
const WallSelectAudienceSingleDivisionScreen = lazyScreen(
  () => import('@/features/wall/screens/WallSelectAudienceSingleDivisionScreen'),
  (m) => m.WallSelectAudienceSingleDivisionScreen,
);
const WallSelectDivisionScreen = lazyScreen(
  () => import('@/features/wall/screens/WallSelectDivisionScreen'),
  (m) => m.WallSelectDivisionScreen,
);

const OWN_OPTION_SCREENS = {
  TrainingGroupOverview,
  AddMember: AddMemberScreen,
  AddMemberInfo: AddMemberInfoScreen,
  AddMemberSearch: AddMemberSearchScreen,
  EventForm,
};

const LATER_OWN_OPTION_SCREENS = {
  GroupForm: GroupFormScreen,
  PlayersWithApp,
  GuardiansWithApp,
  PlayersWithoutGuardians,
  WallPost: WallPostScreen,
};

const WALL_MODAL_SCREENS = {
  WallPostForm: WallPostFormScreen,
  WallSelectAudienceMultiClub: WallSelectAudienceMultiClubScreen,
  WallSelectAudienceSingleClub: WallSelectAudienceSingleClubScreen,
  WallSelectAudienceMultiDivision: WallSelectAudienceMultiDivisionScreen,
  WallSelectAudienceSingleDivision: WallSelectAudienceSingleDivisionScreen,
  WallSelectDivision: WallSelectDivisionScreen,
  WallSelectAgeGroupDivision: WallSelectAgeGroupDivisionScreen,
  WallSelectAgeGroup: WallSelectAgeGroupScreen,
};

// The age group's records ride in its routes' params, never in its address (a reload reads them by id).
const AGE_GROUP_RECORDS = { ageGroup: () => 'undefined', user: () => 'undefined', club: () => 'undefined' };

export const ageGroupRoutes: RouteGroup = {
  Component: (Stack) => (
    <>
      <Stack.Screen name="AgeGroup" component={AgeGroupRoute} options={ownOptions(AgeGroupRoute)} />
      {routeEntries(OWN_OPTION_SCREENS).map(([name, Screen]) => (
        <Stack.Screen key={name} name={name} component={Screen} options={ownOptions(Screen)} />
      ))}
      <Stack.Screen
        name="SelectDestinationAccount"
        component={SelectDestinationAccountScreen}
        options={{ headerTitle: 'select_destination_account_title' }}
      />
      <Stack.Screen
        name="SelectGroups"
        component={SelectGroupsScreen}
        options={{ headerTitle: 'select_groups_title' }}
      />
      <Stack.Screen
        name="SelectResources"
        component={SelectResourcesScreen}
        options={{ headerTitle: 'select_resources_title' }}
      />
      <Stack.Screen
        name="FindLocation"
        component={FindLocationScreen}
        options={{ headerTitle: 'find_location_title' }}
      />
      {routeEntries(LATER_OWN_OPTION_SCREENS).map(([name, Screen]) => (
        <Stack.Screen key={name} name={name} component={Screen} options={ownOptions(Screen)} />
      ))}
      <Stack.Screen name="WallPostMagicLink" component={WallPostDeepLinkRoute} />
      <Stack.Group screenOptions={{ presentation: 'containedModal' }}>
        {routeEntries(WALL_MODAL_SCREENS).map(([name, Screen]) => (
          <Stack.Screen key={name} name={name} component={Screen} options={ownOptions(Screen)} />
        ))}
      </Stack.Group>
      {eventRoutes.Component(Stack)}
    </>
  ),
  linking: {
    AgeGroup: nestedPaths<AgeGroupParamList>({
      path: 'age-group/:ageGroupId',
      stringify: AGE_GROUP_RECORDS,
      screens: {
        AgeGroupStack: nestedPaths<AgeGroupTabParamList>({
          path: '',
          screens: {
            Wall: { path: 'posts', stringify: AGE_GROUP_RECORDS },
            AgeGroupSchedule: { path: 'schedule', stringify: AGE_GROUP_RECORDS },
            AgeGroupMembers: { path: 'members', stringify: AGE_GROUP_RECORDS },
            AgeGroupSubgroups: { path: 'subgroups', stringify: AGE_GROUP_RECORDS },
            AgeGroupInfo: { path: 'info', stringify: AGE_GROUP_RECORDS },
          },
        }),
      },
    }),
    TrainingGroupOverview: 'age-group/:ageGroupId/group/:groupId',
    AddMember: 'age-group/:ageGroupId/add-member/new',
    AddMemberSearch: 'age-group/:ageGroupId/add-member',
    // An edit's record and the save handler cannot ride in an address.
    EventForm: {
      path: 'age-group/:ageGroupId/create-event/:type?',
      stringify: { event: () => 'undefined', updateEventHandler: () => 'undefined' },
    },
    GroupForm: 'age-group/:ageGroupId/group-form/:groupId',
    PlayersWithApp: 'age-group/:ageGroupId/players-with-app',
    GuardiansWithApp: 'age-group/:ageGroupId/guardians-with-app',
    PlayersWithoutGuardians: 'age-group/:ageGroupId/players-without-guardians',
    WallPost: 'wall/post/:postId',
    WallPostMagicLink: 'wall/:audienceType/:audienceId/post/:postId',
    ...eventRoutes.linking,
  },
};
