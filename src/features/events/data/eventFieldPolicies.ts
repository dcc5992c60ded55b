import type { FieldPolicy, FieldReadFunction, Reference, TypePolicies, TypePolicy } from '@apollo/client';
import type { KeyFieldsFunction } from '@apollo/client/cache/inmemory/policies';

import { idIntFromGlobalId } from '@/core/globalId';
import { readEventPlayerStatsFromCache } from '@/data/graphql/cache/eventPlayerStats';
import { EventTypeFieldToGqlTypeName, resolveEventCacheId } from './eventCacheId';

const CONCRETE_EVENT_TYPES = ['GenericEvent', 'MatchEvent'] as const;

/** `GenericEvent` and `MatchEvent` are keyed by their type name and integer `_id`. */
export const concreteEventKey: KeyFieldsFunction = (event) =>
  event.__typename && event._id != null ? `${event.__typename}:${event._id}` : undefined;

/** An `Event` shares the entry of its concrete type. */
export const eventKey: KeyFieldsFunction = (event) =>
  resolveEventCacheId({ _id: event._id as number | undefined, type: event.type as string | undefined });

export const readEventTypename: FieldReadFunction<string> = (_existing, { readField }) => {
  const type = readField<string>('type');
  const typeName = type ? EventTypeFieldToGqlTypeName[type as keyof typeof EventTypeFieldToGqlTypeName] : undefined;
  if (!typeName) {
    throw new Error(`The type field must be part of every query of an event (got ${String(type)})`);
  }
  return typeName;
};

/** `Query.eventById`: the stored answer, else an event that some list already put in the cache. */
export const eventByIdFieldPolicy: FieldPolicy<Reference | null | undefined> = {
  read(existing, { args, toReference, canRead }) {
    if (existing !== undefined) return existing;
    const _id = idIntFromGlobalId(args?.id as string | undefined);
    for (const __typename of CONCRETE_EVENT_TYPES) {
      const reference = toReference(`${__typename}:${_id}`);
      if (reference && canRead(reference)) return reference;
    }
    return undefined;
  },
};

/** Device-only: true once the going count reaches a positive attendance limit. */
export const registrationClosedFieldPolicy: FieldPolicy<boolean | undefined> = {
  read(_existing, { readField, cache }) {
    const limit = readField<number>('attendanceLimit');
    if (!limit || limit <= 0) return false;
    const statsReference = readField<Reference>('eventPlayerStats');
    const statsId = statsReference?.__ref ?? (statsReference ? cache.identify(statsReference) : undefined);
    const stats = statsId ? readEventPlayerStatsFromCache(statsId, cache) : undefined;
    if (!stats) return undefined;
    return (stats.goingCount ?? 0) >= limit;
  },
};

// One policy for the event interface and both concrete event types.
const eventPolicy: TypePolicy = {
  keyFields: concreteEventKey,
  fields: {
    registrationClosed: registrationClosedFieldPolicy,
    eventId: { read: (_existing, { readField }) => readField<string>('id') },
    coaches: { merge: (_existing, incoming: readonly unknown[] | null) => (incoming ? [...incoming] : incoming) },
  },
};

/** What the cache must know of events: one entry per event whatever its type name, and the fields of the device. */
export const eventTypePolicies: TypePolicies = {
  Query: { fields: { eventById: eventByIdFieldPolicy } },
  Event: { keyFields: eventKey, fields: { __typename: { read: readEventTypename } } },
  GenericEventInterface: eventPolicy,
  GenericEvent: eventPolicy,
  MatchEvent: eventPolicy,
};
