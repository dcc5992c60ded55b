import { graphqlService } from '@/data/graphql';
import { resolveEventCacheId } from './eventCacheId';

const cache = () => graphqlService.client.cache;

/** Drops every cached home and member schedule; the next read fetches them again. */
export function evictSchedule(collect = true): void {
  cache().evict({ id: 'ROOT_QUERY', fieldName: 'scheduleV2' });
  if (collect) cache().gc();
}

/** Drops every cached age-group schedule. */
export function evictAgeGroupEvents(): void {
  cache().evict({ id: 'ROOT_QUERY', fieldName: 'eventV2' });
  cache().gc();
}

/** Drops one event's entry, wherever lists refer to it. */
export function evictEvent(event: { _id?: number | string | null; type?: string | null }): void {
  const id = resolveEventCacheId(event);
  if (!id) return;
  cache().evict({ id });
  cache().gc();
}
