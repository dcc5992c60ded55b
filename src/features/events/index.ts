export { EventTypeFieldToGqlTypeName, resolveEventCacheId } from './data/eventCacheId';
export { eventTypePolicies } from './data/eventFieldPolicies';
export { evictAgeGroupEvents, evictEvent, evictSchedule } from './data/evict';
// The card atoms and the status banner: the schedule's cards and the event page draw both.
export type { FamilyPlayer, RowEvent, ScheduleEvent } from './card/cardEvent';
export { EventTime } from './card/EventTime';
export { EventTag, EventTags, EventAssociationLogo } from './card/EventTags';
export { EventCost, EventCostSize, EventMeta } from './card/EventMeta';
export { MatchScore, matchSides } from './card/MatchScore';
export { EventAlert, type EventAlertProps } from './alerts/EventAlert';
export { paymentInfoOf } from './alerts/alertRules';
// One reading of an event's end and registration for the cards and the page alike.
export { eventEndOf, isCancelled, registrationEndedAt } from './data/eventRecordFacts';
export { CancelEventPopUp, type CancelEventPopUpProps } from './components/CancelEventPopUp';
export { EventForm } from './screens/EventForm';
export { SelectDestinationAccountScreen } from './screens/SelectDestinationAccountScreen';
export { SelectGroupsScreen } from './screens/SelectGroupsScreen';
export { SelectResourcesScreen } from './screens/SelectResourcesScreen';
export { FindLocationScreen } from './screens/FindLocationScreen';
export { EventScreen } from './screens/EventScreen';
export { AddPlayersToEvent } from './screens/AddPlayersToEvent';
export { AddMemberToEventScreen } from './screens/AddMemberToEventScreen';
export {
  classClubsOf,
  openOrgClassesPage,
  useFamilyClassClubs,
  useMyClassClubs,
  type ClassClub,
} from './classes/classLinks';
export { ClassButton } from './classes/ClassButton';
export { EventDetailsFragment, useEventById as useEvent } from '@/data/graphql/generated/main';
export { registrationClosedFieldPolicy } from './data/eventFieldPolicies';
export { AddPlayerToEventConfirmation } from './components/AddPlayerToEventConfirmation';
export { EventActionsCurtain } from './components/EventActionsCurtain';
export { ClassOrgsCurtain } from './components/ClassOrgsCurtain';
export {
  FormSection,
  FormLabel,
  FormRowElevated,
  FormRowInset,
  FormTextInput,
  FormButton,
  FormDateTimeInput,
  FormOptionalInput,
  FormRightSideTextInput,
  FormToggleInput,
  ToggleInput,
  CustomizedRadioButton,
  Check,
} from './components/form';
export { SelectScreenTemplate } from './components/select/SelectScreenTemplate';
export type { ChoiceItem } from './components/select/choiceItem';
export type { PlaceResult } from './location/placeResult';
export { coordinatesToLocationLink, generateMapsLink, isValidLocationLink } from './location/locationLink';
export { useEventLocationTransformer } from './location/eventLocations';
export { EventDetailsLocation } from './location/EventDetailsLocation';
