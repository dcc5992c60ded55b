import type { EventType } from '@/data/graphql/enums/main';

/** The cache type name of each event type; CALLOUT has none. */
export const EventTypeFieldToGqlTypeName: Readonly<Partial<Record<EventType, 'GenericEvent' | 'MatchEvent'>>> = {
  GENERAL: 'GenericEvent',
  TRAINING: 'GenericEvent',
  CLASSES: 'GenericEvent',
  MATCH: 'MatchEvent',
};

/**
 * One cache entry per event, whichever of its type names the server gives it.
 * A type without a cache name gives nothing rather than an id like "undefined:7".
 */
export function resolveEventCacheId({ _id, type }: { _id?: number | string | null; type?: string | null }) {
  const typeName = type ? EventTypeFieldToGqlTypeName[type as EventType] : undefined;
  return typeName && _id != null ? `${typeName}:${_id}` : undefined;
}
