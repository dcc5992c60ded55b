// The shell's door into this feature, beside its barrel: loaders of the lazy screens and dialog
// bodies the navigators and the shell mount, each naming the module itself so that it comes in a
// chunk of its own on first use, and the cache policies the shell sets up at start.
export { eventTypePolicies } from './data/eventFieldPolicies';
export const loadAddMemberToEventScreen = () => import('./screens/AddMemberToEventScreen');
export const loadAddPlayerToEventConfirmation = () => import('./components/AddPlayerToEventConfirmation');
export const loadAddPlayersToEvent = () => import('./screens/AddPlayersToEvent');
export const loadCancelEventPopUp = () => import('./components/CancelEventPopUp');
export const loadClassOrgsCurtain = () => import('./components/ClassOrgsCurtain');
export const loadEventActionsCurtain = () => import('./components/EventActionsCurtain');
export const loadEventForm = () => import('./screens/EventForm');
export const loadEventScreen = () => import('./screens/EventScreen');
export const loadFindLocationScreen = () => import('./screens/FindLocationScreen');
export const loadSelectDestinationAccountScreen = () => import('./screens/SelectDestinationAccountScreen');
export const loadSelectGroupsScreen = () => import('./screens/SelectGroupsScreen');
export const loadSelectResourcesScreen = () => import('./screens/SelectResourcesScreen');
