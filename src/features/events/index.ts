export { EventTypeFieldToGqlTypeName, resolveEventCacheId } from './eventCacheId';
export { EventPlayerStatsFragment } from '../../data/graphql/generated/main';
export type { EventPlayerStatsFragment as EventPlayerStats } from '../../data/graphql/generated/main';
export { CancelEventPopUp, type CancelEventPopUpProps } from './components/CancelEventPopUp';
