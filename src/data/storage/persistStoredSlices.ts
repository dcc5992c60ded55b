import {
  CLEAR_ATTACHMENT_PATH,
  CLEAR_GROUP_EVENTS_FILTER,
  PARTICIPANT_LABEL,
  SET_ATTACHMENT_CACHE,
  SET_ATTACHMENT_PATH,
  SET_GROUP_EVENTS_FILTER,
  type AllGroupEventsFilters,
  type GroupEventsFilter,
  type RootState,
  type StoreAction,
  type StoreMiddleware,
} from '@/data/store';
import { createLogger, failureKind } from '@/core/log';
import { ALL_GROUP_EVENTS_FILTERS_KEY, ATTACHMENT_CACHE_KEY } from './keys';
import { writeOwned } from './ownedValues';

const log = createLogger('DeviceStorage');

// The device keeps only the event-type filters of the other groups.
export function transformState(state: AllGroupEventsFilters): AllGroupEventsFilters {
  return Object.fromEntries(
    Object.entries(state).map(([id, entry]) => [id, { filter: { label: entry.filter?.label ?? [] } }]),
  );
}

function write(key: string, value: unknown): void {
  // Not awaited: a failed write leaves the store as it is. Kept for the signed-in person alone.
  writeOwned(key, value).catch((error: unknown) =>
    log.warn(`The copy of "${key}" did not reach the device:`, failureKind(error)),
  );
}

function writeGroupFilters(before: AllGroupEventsFilters, id: string, written: GroupEventsFilter): void {
  write(ALL_GROUP_EVENTS_FILTERS_KEY, { ...transformState(before), [id]: written });
}

/** The device copy an applied action calls for: the label filters of the groups and every attachment path. */
function writeDeviceCopies(action: StoreAction, before: RootState, after: RootState): void {
  switch (action.type) {
    case SET_GROUP_EVENTS_FILTER:
      if (action.payload.field === PARTICIPANT_LABEL) {
        const { id } = action.payload;
        writeGroupFilters(before.allgroupevents, id, { filter: after.allgroupevents[id].filter, filtersSet: true });
      }
      return;
    case CLEAR_GROUP_EVENTS_FILTER:
      if (action.payload.field === PARTICIPANT_LABEL) {
        const { id } = action.payload;
        writeGroupFilters(before.allgroupevents, id, {
          filter: { label: [] },
          filtersSet: after.allgroupevents[id].filtersSet,
        });
      }
      return;
    case SET_ATTACHMENT_CACHE:
    case SET_ATTACHMENT_PATH:
    case CLEAR_ATTACHMENT_PATH:
      write(ATTACHMENT_CACHE_KEY, after.attachmentCache);
      return;
    default:
  }
}

let restoring = 0;

/** Applies what the start-up restore read from the device; the middleware writes none of it back. */
export function dispatchRestored(dispatch: (action: StoreAction) => unknown, action: StoreAction): void {
  restoring += 1;
  try {
    dispatch(action);
  } finally {
    restoring -= 1;
  }
}

/**
 * Keeps the device copies of the two stored slices in step with the store: it
 * sees each action after the reducers applied it, so the reducers stay pure.
 */
export const persistStoredSlices: StoreMiddleware = (api) => (next) => (action) => {
  const before = api.getState();
  const result = next(action);
  if (restoring === 0) writeDeviceCopies(action as StoreAction, before, api.getState());
  return result;
};
