// The shell's door into this feature, beside its barrel: loaders of the lazy screens and dialog
// bodies the navigators and the shell mount, each naming the module itself so that it comes in a
// chunk of its own on first use, and the cache policies the shell sets up at start.
import type { VisitKey } from '@/core/navigation/paramLists';
import type { ChoiceItem } from './components/select/choiceItem';
import type { PlaceResult } from './location/placeResult';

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

type ChoiceId = ChoiceItem['id'];

declare module '@/core/navigation/paramLists' {
  interface MainStackRoutes {
    AddMemberToEvent:
      | {
          userIds?: string[];
          eventId?: string;
          ageGroupId?: string;
          ageGroupName?: string;
          orgCountry?: string;
          orgId?: string;
        }
      | undefined;
    EventForm: {
      ageGroupId: string;
      /** Create mode: TRAINING, GENERAL or MATCH. */
      type?: string;
      /** Edit mode: the event record the event page loaded. */
      event?: { type?: string | null; [field: string]: unknown };
      updateEventHandler?: () => void;
      isDisabledHeaderUpdateButton?: boolean;
    };
    SelectDestinationAccount:
      | { destinationAccounts?: ChoiceItem[]; selectedId?: ChoiceId; onClose?: (id: ChoiceId | undefined) => void }
      | undefined;
    SelectGroups: { groups?: ChoiceItem[]; groupIds?: ChoiceId[]; onClose?: (ids: ChoiceId[]) => void } | undefined;
    SelectResources:
      | {
          resources?: ChoiceItem[];
          resourceIds?: ChoiceId[];
          onChange?: (next: ChoiceId[], previous: ChoiceId[]) => void;
          onClose?: (ids: ChoiceId[]) => void;
        }
      | undefined;
    FindLocation: { value?: string; onClose?: (place: PlaceResult) => void } | undefined;
    Event: VisitKey & {
      eventId: string;
      date?: string | null;
      ageGroup?: { id?: string | null; name?: string | null } | null;
      /** The loaded record, which the page puts here for its header's actions. */
      event?: { id?: string; _id?: number; type?: string | null; status?: string | null; [field: string]: unknown };
    };
    AddPlayersToEvent: {
      ageGroupId: string;
      eventId: string;
      onAccept?: () => void;
      okEnabled?: boolean;
      showConfirmationModal?: () => void;
    };
  }
}
