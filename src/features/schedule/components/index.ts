// The schedule's components other features may draw.
export { EventList } from './list/EventList';
export { EventTime } from './card/EventTime';
export { EventTag, EventAssociationLogo } from './card/EventTags';
export { EventCost, EventCostSize } from './card/EventMeta';
export { PinnedEventsSection } from './pinned/PinnedEventsSection';
export { EventEmptyList } from './EventEmptyList';
export { CancelEventPopUp } from '@/features/events';
export { EventAlert, type EventAlertProps } from './alerts/EventAlert';
export { matchSides } from './card/MatchScore';
