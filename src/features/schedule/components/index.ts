// The schedule's components other features may draw.
export { EventList } from './list/EventList';
export { PinnedEventsSection } from './pinned/PinnedEventsSection';
export { EventEmptyList } from './EventEmptyList';
// The card atoms live with the events feature, below the schedule; the schedule keeps offering them.
export {
  CancelEventPopUp,
  EventAlert,
  EventAssociationLogo,
  EventCost,
  EventCostSize,
  EventTag,
  EventTime,
  matchSides,
  type EventAlertProps,
} from '@/features/events';
