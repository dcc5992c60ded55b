/*
 * Registers the age group's screens, with its members, groups, wall and event form, on the stack
 * it is handed, and gives the link paths that open them. The screens are lazy, except the age
 * group navigator, which is wrapped here to receive two tabs of other features. Three records and
 * some inline entries become the stack's registrations. The event group is added to both the
 * screens and the paths, so a stack that takes this group must not register the event screens
 * again.
 */
import type { ComponentProps } from 'react';

import type { AgeGroupTabParamList } from '@/core/navigation/paramLists';
import { eventRoutes } from './eventRoutes';
import { nestedPaths, ownOptions, routeEntries, type RouteGroup } from './routeGroup';
import { lazyScreen } from '@/design-system/layout/lazyScreen';
import {
  loadEventForm,
  loadFindLocationScreen,
  loadSelectDestinationAccountScreen,
  loadSelectGroupsScreen,
  loadSelectResourcesScreen,
} from '@/features/events/routes';
// A route that holds a navigator of its own comes with the stack: fetched later, the route would be
// seen without its inner screen for a moment and counted as a view of its own.
import {
  AgeNavigator,
  type AgeGroupParamList,
  loadAddMemberInfoScreen,
  loadAddMemberScreen,
  loadAddMemberSearchScreen,
  loadGroupFormScreen,
  loadGuardiansWithApp,
  loadPlayersWithApp,
  loadPlayersWithoutGuardians,
  loadTrainingGroupOverview,
} from '@/features/groups/routes';
import { loadAgeGroupEventsScreen } from '@/features/schedule/routes';
import {
  loadAgeGroupWallScreen,
  loadWallPostDeepLinkRoute,
  loadWallPostFormScreen,
  loadWallPostScreen,
  loadWallSelectAgeGroupDivisionScreen,
  loadWallSelectAgeGroupScreen,
  loadWallSelectAudienceMultiClubScreen,
  loadWallSelectAudienceMultiDivisionScreen,
  loadWallSelectAudienceSingleClubScreen,
  loadWallSelectAudienceSingleDivisionScreen,
  loadWallSelectDivisionScreen,
} from '@/features/wall/routes';

/**
 * The lazy screens are made once, at module level: created during a render, each would be a new
 * component type, and React would unmount the open screen and lose its state.
 */
const AgeGroupEventsScreen = lazyScreen(loadAgeGroupEventsScreen, (m) => m.AgeGroupEventsScreen);
const AgeGroupWallScreen = lazyScreen(loadAgeGroupWallScreen, (m) => m.AgeGroupWallScreen);
/**
 * The keys are the tab names used in the nested link paths below; the members, subgroups and info
 * tabs are not handed over here. With the parent's path, 'age-group/7/posts' opens the Wall tab
 * and 'age-group/7/schedule' the AgeGroupSchedule tab, with ageGroupId '7' on the AgeGroup route.
 */
const AGE_GROUP_TABS = { AgeGroupSchedule: AgeGroupEventsScreen, Wall: AgeGroupWallScreen };

// The age group's navigator with the tabs other features draw.
function AgeGroupRoute(props: ComponentProps<typeof AgeNavigator>) {
  // The tabs come after the spread props, so a prop of the same name cannot replace them.
  return <AgeNavigator {...props} tabScreens={AGE_GROUP_TABS} />;
}
// The wrapper is a new function without the navigator's statics. ownOptions reads `options` from
// the component it is given, so without this line the AgeGroup route would be registered with no
// options.
AgeGroupRoute.options = AgeNavigator.options;

/**
 * The type in this form's path is optional: 'age-group/7/create-event' matches as well as the same
 * path with one more segment.
 */
const EventForm = lazyScreen(loadEventForm, (m) => m.EventForm);
/**
 * This screen and the three select screens around it are registered with an inline header title;
 * ownOptions is not called for them, so a static `options` on one of them would not be picked up
 * by its registration.
 */
const FindLocationScreen = lazyScreen(loadFindLocationScreen, (m) => m.FindLocationScreen);
const SelectDestinationAccountScreen = lazyScreen(
  loadSelectDestinationAccountScreen,
  (m) => m.SelectDestinationAccountScreen,
);
const SelectGroupsScreen = lazyScreen(loadSelectGroupsScreen, (m) => m.SelectGroupsScreen);
const SelectResourcesScreen = lazyScreen(loadSelectResourcesScreen, (m) => m.SelectResourcesScreen);
/**
 * This route has no link path in the table below, so it is reached by navigating inside the app.
 */
const AddMemberInfoScreen = lazyScreen(loadAddMemberInfoScreen, (m) => m.AddMemberInfoScreen);
const AddMemberScreen = lazyScreen(loadAddMemberScreen, (m) => m.AddMemberScreen);
/**
 * 'age-group/7/add-member' opens this search, while the longer 'age-group/7/add-member/new' opens
 * AddMember. A change to one path must keep the two apart.
 */
const AddMemberSearchScreen = lazyScreen(loadAddMemberSearchScreen, (m) => m.AddMemberSearchScreen);
const GroupFormScreen = lazyScreen(loadGroupFormScreen, (m) => m.GroupFormScreen);
const GuardiansWithApp = lazyScreen(loadGuardiansWithApp, (m) => m.GuardiansWithApp);
const PlayersWithApp = lazyScreen(loadPlayersWithApp, (m) => m.PlayersWithApp);
const PlayersWithoutGuardians = lazyScreen(loadPlayersWithoutGuardians, (m) => m.PlayersWithoutGuardians);
/**
 * The path carries two ids: 'age-group/7/group/12' gives ageGroupId '7' and groupId '12', both as
 * strings, since no parse function is set.
 */
const TrainingGroupOverview = lazyScreen(loadTrainingGroupOverview, (m) => m.TrainingGroupOverview);
/**
 * Registered under the name WallPostMagicLink, not its own. Its path also names the audience, so
 * 'wall/x/7/post/42' lands here with audienceType 'x', audienceId '7' and postId '42', while the
 * shorter 'wall/post/42' opens WallPost.
 */
const WallPostDeepLinkRoute = lazyScreen(loadWallPostDeepLinkRoute, (m) => m.WallPostDeepLinkRoute);
const WallPostFormScreen = lazyScreen(loadWallPostFormScreen, (m) => m.WallPostFormScreen);
const WallPostScreen = lazyScreen(loadWallPostScreen, (m) => m.WallPostScreen);
const WallSelectAgeGroupDivisionScreen = lazyScreen(
  loadWallSelectAgeGroupDivisionScreen,
  (m) => m.WallSelectAgeGroupDivisionScreen,
);
const WallSelectAgeGroupScreen = lazyScreen(loadWallSelectAgeGroupScreen, (m) => m.WallSelectAgeGroupScreen);
const WallSelectAudienceMultiClubScreen = lazyScreen(
  loadWallSelectAudienceMultiClubScreen,
  (m) => m.WallSelectAudienceMultiClubScreen,
);
const WallSelectAudienceMultiDivisionScreen = lazyScreen(
  loadWallSelectAudienceMultiDivisionScreen,
  (m) => m.WallSelectAudienceMultiDivisionScreen,
);
const WallSelectAudienceSingleClubScreen = lazyScreen(
  loadWallSelectAudienceSingleClubScreen,
  (m) => m.WallSelectAudienceSingleClubScreen,
);
const WallSelectAudienceSingleDivisionScreen = lazyScreen(
  loadWallSelectAudienceSingleDivisionScreen,
  (m) => m.WallSelectAudienceSingleDivisionScreen,
);
const WallSelectDivisionScreen = lazyScreen(loadWallSelectDivisionScreen, (m) => m.WallSelectDivisionScreen);

/**
 * Each key is the route name that navigation calls and link paths use, which may differ from the
 * component's name: AddMember draws AddMemberScreen. Renaming a key therefore means changing its
 * link path and its callers too.
 */
const OWN_OPTION_SCREENS = {
  TrainingGroupOverview,
  AddMember: AddMemberScreen,
  AddMemberInfo: AddMemberInfoScreen,
  AddMemberSearch: AddMemberSearchScreen,
  EventForm,
};

/**
 * These are registered after the four screens with inline titles. Object.entries keeps the written
 * order of such keys, so moving an entry to the record above would also move its route ahead of
 * those four.
 */
const LATER_OWN_OPTION_SCREENS = {
  GroupForm: GroupFormScreen,
  PlayersWithApp,
  GuardiansWithApp,
  PlayersWithoutGuardians,
  WallPost: WallPostScreen,
};

/**
 * A route listed here opens as a contained modal through the group around it, though a
 * presentation in the screen's own options would win over the group's. WallPost and
 * WallPostMagicLink stay outside and keep the stack's usual presentation. None of these routes has
 * a link path.
 */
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
export const ageGroupRoutes: RouteGroup = {
  // Called as a plain function, not rendered as an element: a React Navigation navigator accepts
  // only screens, groups and fragments as direct children, so `<Component />` here would throw.
  // For the same reason the event group below is called with the same Stack, and neither function
  // should use hooks.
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
      <Stack.Screen
        name="WallPostMagicLink"
        component={WallPostDeepLinkRoute}
        options={ownOptions(WallPostDeepLinkRoute)}
      />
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
      screens: {
        AgeGroupStack: nestedPaths<AgeGroupTabParamList>({
          path: '',
          screens: {
            Wall: 'posts',
            AgeGroupSchedule: 'schedule',
            AgeGroupMembers: 'members',
            AgeGroupSubgroups: 'subgroups',
            AgeGroupInfo: 'info',
          },
        }),
      },
    }),
    TrainingGroupOverview: 'age-group/:ageGroupId/group/:groupId',
    AddMember: 'age-group/:ageGroupId/add-member/new',
    AddMemberSearch: 'age-group/:ageGroupId/add-member',
    // An edit's record and the save handler stay out of the address: opened by it, the form shows its error view.
    EventForm: 'age-group/:ageGroupId/create-event/:type?',
    GroupForm: 'age-group/:ageGroupId/group-form/:groupId',
    PlayersWithApp: 'age-group/:ageGroupId/players-with-app',
    GuardiansWithApp: 'age-group/:ageGroupId/guardians-with-app',
    PlayersWithoutGuardians: 'age-group/:ageGroupId/players-without-guardians',
    WallPost: 'wall/post/:postId',
    WallPostMagicLink: 'wall/:audienceType/:audienceId/post/:postId',
    ...eventRoutes.linking,
  },
};
