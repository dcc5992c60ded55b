/*
 * Checks the cache id for each event type, and that CALLOUT or a missing type gives undefined.
 */
import { resolveEventCacheId } from './eventCacheId';

it.each([
  [{ _id: 42, type: 'MATCH' }, 'MatchEvent:42'],
  [{ _id: 42, type: 'TRAINING' }, 'GenericEvent:42'],
  [{ _id: 3, type: 'GENERAL' }, 'GenericEvent:3'],
  [{ _id: 3, type: 'CLASSES' }, 'GenericEvent:3'],
  [{ _id: 3, type: 'CALLOUT' }, undefined],
  [{ _id: 3 }, undefined],
])('the cache id of %j is %p', (event, id) => {
  expect(resolveEventCacheId(event)).toBe(id);
});
