import {
  EventForm,
  FindLocationScreen,
  SelectDestinationAccountScreen,
  SelectGroupsScreen,
  SelectResourcesScreen,
} from '@/features/events';
import {
  AddMemberInfoScreen,
  AddMemberScreen,
  AddMemberSearchScreen,
  AgeNavigator,
  GroupFormScreen,
  GuardiansWithApp,
  PlayersWithApp,
  PlayersWithoutGuardians,
  TrainingGroupOverview,
} from '@/features/groups';
import {
  WallPostDeepLinkRoute,
  WallPostFormScreen,
  WallPostScreen,
  WallSelectAgeGroupDivisionScreen,
  WallSelectAgeGroupScreen,
  WallSelectAudienceMultiClubScreen,
  WallSelectAudienceMultiDivisionScreen,
  WallSelectAudienceSingleClubScreen,
  WallSelectAudienceSingleDivisionScreen,
  WallSelectDivisionScreen,
} from '@/features/wall';
import type { AgeGroupParamList, AgeGroupTabParamList } from '@/core/navigation/paramLists';
import { eventRoutes } from './eventRoutes';
import { nestedPaths, ownOptions, routeEntries, type RouteGroup } from './routeGroup';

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

export const ageGroupRoutes: RouteGroup = {
  Component: (Stack) => (
    <>
      <Stack.Screen name="AgeGroup" component={AgeNavigator} options={ownOptions(AgeNavigator)} />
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
    EventForm: 'age-group/:ageGroupId/create-event/:type',
    GroupForm: 'age-group/:ageGroupId/group-form/:groupId',
    PlayersWithApp: 'age-group/:ageGroupId/players-with-app',
    GuardiansWithApp: 'age-group/:ageGroupId/guardians-with-app',
    PlayersWithoutGuardians: 'age-group/:ageGroupId/players-without-guardians',
    WallPost: 'wall/post/:postId',
    WallPostMagicLink: 'wall/:audienceType/:audienceId/post/:postId',
    ...eventRoutes.linking,
  },
};
