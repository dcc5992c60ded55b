// The shell's door into this feature, beside its barrel: loaders of the lazy screens and dialog
// bodies the navigators and the shell mount, each naming the module itself so that it comes in a
// chunk of its own on first use, and what the start path holds anyway: the cache policies and the
// age-group navigator.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AgeGroupParams, AgeGroupTabParams, VisitKey } from '@/core/navigation/paramLists';

export { groupsTypePolicies } from './data/typePolicies';
export { AgeNavigator } from './navigation/AgeNavigator';
export const loadAddMemberInfoScreen = () => import('./screens/AddMemberInfoScreen');
export const loadAddMemberScreen = () => import('./screens/AddMemberScreen');
export const loadAddMemberSearchScreen = () => import('./screens/AddMemberSearchScreen');
export const loadAgeGroupActionsCurtain = () => import('./components/AgeGroupActionsCurtain');
export const loadAgeGroupStaffScreen = () => import('./screens/AgeGroupStaffScreen');
export const loadAgeGroupsScreen = () => import('./screens/AgeGroupsScreen');
export const loadGroupActionsCurtain = () => import('./components/GroupActionsCurtain');
export const loadGroupNavigator = () => import('./navigation/GroupNavigator');
export const loadGroupFormScreen = () => import('./screens/GroupFormScreen');
export const loadGuardiansWithApp = () => import('./screens/GuardiansWithApp');
export const loadOrganizationScreen = () => import('./screens/OrganizationScreen');
export const loadPlayersWithApp = () => import('./screens/PlayersWithApp');
export const loadPlayersWithoutGuardians = () => import('./screens/PlayersWithoutGuardians');
export const loadSubgroupsScreen = () => import('./screens/SubgroupsScreen');
export const loadTrainingGroupOverview = () => import('./screens/TrainingGroupOverview');

/** Adding a member to an age group; `country` is the club's ("IS" for Iceland), absent from a link. */
type AddMemberParams = { ageGroupId: string; ageGroupName?: string; country?: string | null };

/** A person the member search found, as the add-member form receives them. */
type FoundMember = {
  userId: string;
  id?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  displayName?: string | null;
  initials?: string | null;
  ssn?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  velmoUser?: boolean | null;
  birthDay?: string | null;
  picture?: string | null;
  gender?: string | null;
};

/** The members and information tabs also learn whether the group was opened as a child's. */
type MemberTabParams = (Partial<AgeGroupParams> & { isMyChild?: boolean }) | undefined;

/** `AgeNavigator`, the screen of the `AgeGroup` route: it hands the age group's parameters down. */
export type AgeGroupParamList = {
  AgeGroupStack: AgeGroupTabParams;
};

/** The groups tab's inner tabs. */
export type GroupsTabParamList = {
  AgeGroups: undefined;
  AgeGroupsStaff: undefined;
};

/** `GroupNavigator`, the screen of the groups tab. */
export type GroupsParamList = {
  Groups: NavigatorScreenParams<GroupsTabParamList> | undefined;
};

declare module '@/core/navigation/paramLists' {
  interface MainStackRoutes {
    Organization: { orgId?: string; orgName?: string } | undefined;
    AgeGroup: AgeGroupParams;
    TrainingGroupOverview: VisitKey & { ageGroupId: string; groupId: string; groupName?: string };
    AddMember: AddMemberParams;
    AddMemberInfo: AddMemberParams & { member?: FoundMember };
    AddMemberSearch: AddMemberParams;
    /** Without `groupId` a new subgroup; `name` and `label` start the inputs. */
    GroupForm: { ageGroupId: string; groupId?: string; name?: string; label?: string };
    PlayersWithApp: VisitKey & { ageGroupId: string };
    GuardiansWithApp: VisitKey & { ageGroupId: string };
    PlayersWithoutGuardians: VisitKey & { ageGroupId: string };
  }
  interface AgeGroupTabRoutes {
    AgeGroupMembers: MemberTabParams;
    AgeGroupSubgroups: AgeGroupTabParams;
    AgeGroupInfo: MemberTabParams;
  }
  interface TabRoutes {
    GroupsTab: NavigatorScreenParams<GroupsParamList> | undefined;
  }
}
