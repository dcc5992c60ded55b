// The shell's door into this feature, beside its barrel: loaders of the lazy screens and dialog
// bodies the navigators and the shell mount, each naming the module itself so that it comes in a
// chunk of its own on first use, and what the start path holds anyway: the cache policies and the
// age-group navigator.
export { groupsTypePolicies } from './data/typePolicies';
export { AgeNavigator } from './navigation/AgeNavigator';
export const loadAddMemberInfoScreen = () => import('./screens/AddMemberInfoScreen');
export const loadAddMemberScreen = () => import('./screens/AddMemberScreen');
export const loadAddMemberSearchScreen = () => import('./screens/AddMemberSearchScreen');
export const loadAgeGroupActionsCurtain = () => import('./components/AgeGroupActionsCurtain');
export const loadAgeGroupStaffScreen = () => import('./screens/AgeGroupStaffScreen');
export const loadAgeGroupsScreen = () => import('./screens/AgeGroupsScreen');
export const loadGroupActionsCurtain = () => import('./components/GroupActionsCurtain');
export const loadGroupFormScreen = () => import('./screens/GroupFormScreen');
export const loadGuardiansWithApp = () => import('./screens/GuardiansWithApp');
export const loadOrganizationScreen = () => import('./screens/OrganizationScreen');
export const loadPlayersWithApp = () => import('./screens/PlayersWithApp');
export const loadPlayersWithoutGuardians = () => import('./screens/PlayersWithoutGuardians');
export const loadSubgroupsScreen = () => import('./screens/SubgroupsScreen');
export const loadTrainingGroupOverview = () => import('./screens/TrainingGroupOverview');
