/*
 * Answers the schedule, single-event and pinned-event queries, all of which need a viewer. Events
 * are chosen by who plays or coaches in them, by age group, or by id with a check that the viewer
 * may see them. The two paged queries then filter by type and time and end in pageOf, which sorts
 * by start and id and cuts the page. Store events are returned as they are, for the event
 * resolvers to turn into schema fields.
 */
import { badInput, forbidden } from '../../errors';

import type { GraphqlContext } from '../../context';
import { requireViewer } from '../../context';
import type { EventType as SchemaEventType, Resolvers } from '../../generated/main';
import { idOfType, parseGlobalId, type ClubEvent, type Store } from '../../../store';
import { openOrderOf, pinsUntilAnswered, SCHEMA_EVENT_TYPE } from './eventFields';
import { playersOfEvent, type Participation } from './people';
import { familyOf, isStaffOf, maySeeAgeGroup, maySeeEvent, speaksFor } from '../../rights';

/** Today's events come in one request; nothing asks for more. */
export const MAX_PAGE_SIZE = 284;
const DEFAULT_PAGE_SIZE = 10;
const DEFAULT_PINNED = 15;
const MAX_PINNED = 50;

/**
 * The id breaks ties, so events starting together have a fixed order; the cursors depend on that.
 * Starts are compared as text and need one common format.
 */
const byStart = (a: ClubEvent, b: ClubEvent) => a.start.localeCompare(b.start) || a.id - b.id;

// Opaque to the app: the start and id of the last event of a page.
const cursorOf = (event: ClubEvent) => Buffer.from(JSON.stringify([event.start, event.id])).toString('base64url');

function afterCursor(cursor: string): (event: ClubEvent) => boolean {
  let start: unknown;
  let id: unknown;
  try {
    // Taking the array apart belongs inside the try as well: valid JSON such as `5` parses but
    // cannot be destructured, and throws here.
    [start, id] = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8')) as unknown[];
  } catch {
    throw badInput('Invalid cursor');
  }
  // A shorter array leaves undefined behind, which is refused here and not compared with events.
  if (typeof start !== 'string' || !Number.isSafeInteger(id)) throw badInput('Invalid cursor');
  // Has to follow the same order as byStart. After a cursor for event 7, event 9 with the same
  // start passes and event 5 does not. The cursor's own event need not exist any more.
  return (event) => event.start > start || (event.start === start && event.id > (id as number));
}

function pageOf(events: ClubEvent[], pagination: { first?: number | null; after?: string | null } | null | undefined) {
  const first = pagination?.first ?? DEFAULT_PAGE_SIZE;
  // Zero is allowed and gives an empty page with null cursors, where hasNextPage still tells
  // whether there are events.
  if (!Number.isInteger(first) || first < 0 || first > MAX_PAGE_SIZE) {
    throw badInput(`pagination.first must be between 0 and ${MAX_PAGE_SIZE}`);
  }
  const sorted = [...events].sort(byStart);
  const after = pagination?.after;
  // The cursor is applied before the cut, so `rest` is what remains from here on. With 25 events
  // and pages of 10, the third page holds 5 of 5 and hasNextPage turns false.
  const rest = after ? sorted.filter(afterCursor(after)) : sorted;
  const page = rest.slice(0, first);
  return {
    page,
    pageInfo: {
      hasNextPage: rest.length > page.length,
      hasPreviousPage: Boolean(after),
      startCursor: page.length ? cursorOf(page[0]) : null,
      endCursor: page.length ? cursorOf(page[page.length - 1]) : null,
    },
  };
}

const ofTypes = (types: readonly (SchemaEventType | null)[] | null | undefined) => {
  // Nulls are dropped first, so a list of nothing but nulls acts like an empty or missing one and
  // lets every type through.
  const wanted = types?.filter((type): type is SchemaEventType => type !== null);
  return (event: ClubEvent) => !wanted?.length || wanted.includes(SCHEMA_EVENT_TYPE[event.type]);
};

// An event ending exactly at `after` still counts; one starting at `before` does not.
const inWindow = (after: Date | null | undefined, before: Date | null | undefined) => (event: ClubEvent) =>
  (!after || Date.parse(event.end) >= after.getTime()) && (!before || Date.parse(event.start) < before.getTime());

const userIdOf = (value: string | null | undefined) => (value ? idOfType(value, 'User') : null);

/** The events in which one of `people` plays, and those `staff` coaches. */
function eventsOf(store: Store, people: number[], staff: number | null): ClubEvent[] {
  const wanted = new Set(people);
  return store.events.where(
    (event) =>
      playersOfEvent(store, event).some((id) => wanted.has(id)) || (staff !== null && isStaffOf(store, staff, event)),
  );
}

/**
 * One member's events as the viewer may see them: all of their own or a child's; of anybody else
 * only those of age groups the viewer sees, so a stranger gets an empty schedule.
 */
function memberEvents(store: Store, viewerId: number, memberId: number): ClubEvent[] {
  // An unknown member gives an empty schedule, just as a stranger does, and not an error.
  if (!store.users.get(memberId)) return [];
  const events = eventsOf(store, [memberId], memberId);
  if (speaksFor(store, viewerId, memberId)) return events;
  const groups = new Set(
    store.ageGroups.where((team) => maySeeAgeGroup(store, { userId: viewerId }, team)).map((team) => team.id),
  );
  // Events without an age group, such as gym classes, never pass this test, so only those who
  // speak for the member see them.
  return events.filter((event) => event.ageGroupIds.some((id) => groups.has(id)));
}

function scheduleEvents(context: GraphqlContext, filter: ScheduleFilter | null | undefined): ClubEvent[] {
  const viewer = requireViewer(context);
  const { store } = context.state;
  // userId comes first; playerIds are then not looked at.
  if (filter?.userId) {
    const memberId = userIdOf(filter.userId);
    if (memberId === null) throw badInput('Unknown user');
    return memberEvents(store, viewer.userId, memberId);
  }
  const family = familyOf(store, viewer.userId);
  // No list means the whole family, together with the events the viewer coaches.
  if (!filter?.playerIds) return eventsOf(store, family, viewer.userId);
  // An empty list is not the same as a missing one: it leaves the viewer alone, without the
  // children.
  if (filter.playerIds.length === 0) return eventsOf(store, [viewer.userId], viewer.userId);
  const chosen = filter.playerIds.map(userIdOf);
  // One bad entry refuses the whole request; a null or an id that is no user's is treated like a
  // stranger's.
  if (chosen.some((id) => id === null || !family.includes(id))) {
    throw forbidden('playerIds may name only the viewer and the viewer’s children');
  }
  const people = chosen as number[];
  // Coached events are the viewer's own, so they are left out when only children are chosen.
  return eventsOf(store, people, people.includes(viewer.userId) ? viewer.userId : null);
}

type ScheduleFilter = {
  playerIds?: readonly (string | null)[] | null;
  eventTypes?: readonly (SchemaEventType | null)[] | null;
  timeAfter?: Date | null;
  timeBefore?: Date | null;
  userId?: string | null;
};

function excluded(
  exclude:
    | { eventIds?: readonly (string | null)[] | null; eventTypes?: readonly (SchemaEventType | null)[] | null }
    | null
    | undefined,
) {
  // Only the number in the id is compared. An empty or unreadable id becomes undefined, which
  // equals no event's id and so excludes nothing.
  const ids = new Set((exclude?.eventIds ?? []).map((id) => (id ? parseGlobalId(id)?.id : undefined)));
  const types = (exclude?.eventTypes ?? []).filter(Boolean);
  return (event: ClubEvent) => ids.has(event.id) || types.includes(SCHEMA_EVENT_TYPE[event.type]);
}

export const scheduleResolvers: Resolvers = {
  Query: {
    scheduleV2: (_parent: unknown, args, context: GraphqlContext) => {
      const { filter, exclude, pagination } = args;
      const skip = excluded(exclude);
      const events = scheduleEvents(context, filter).filter(
        (event) =>
          ofTypes(filter?.eventTypes)(event) && inWindow(filter?.timeAfter, filter?.timeBefore)(event) && !skip(event),
      );
      return pageOf(events, pagination);
    },
    eventV2: (_parent: unknown, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const ageGroupId = idOfType(args.ageGroupId, 'AgeGroup');
      if (ageGroupId === null) throw badInput('Unknown age group');
      const ageGroup = store.ageGroups.get(ageGroupId);
      if (!ageGroup || !maySeeAgeGroup(store, viewer, ageGroup)) throw forbidden('Not a member of this age group');
      for (const name of ['playerIds', 'resourceIds', 'groupIds', 'playerStatuses'] as const) {
        // Refusing beats ignoring the argument, which would return more events than were asked
        // for. An empty list passes.
        if (args[name]?.length) throw badInput(`${name} is not supported by the development server`);
      }
      const names = args.eventNames?.filter(Boolean);
      const events = store.events.where(
        (event) =>
          event.ageGroupIds.includes(ageGroupId) &&
          ofTypes(args.eventTypes)(event) &&
          inWindow(args.time.after, args.time.before)(event) &&
          (!names?.length || names.includes(event.title)),
      );
      return pageOf(events, args.pagination);
    },
    eventById: (_parent: unknown, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const id = parseGlobalId(args.id)?.id;
      const event = id === undefined ? undefined : store.events.get(id);
      // A missing event and one the viewer may not see both give null.
      return event && maySeeEvent(store, viewer.userId, event) ? event : null;
    },
    event: (_parent: unknown, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const id = args.id ? parseGlobalId(args.id)?.id : undefined;
      const event = id === undefined ? undefined : store.events.get(id);
      return { edges: event && maySeeEvent(store, viewer.userId, event) ? [{ node: event }] : [] };
    },
    pinnedEvents: (_parent: unknown, args, context: GraphqlContext): Participation[] => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const first = args.first ?? DEFAULT_PINNED;
      if (!Number.isInteger(first) || first < 0 || first > MAX_PINNED) {
        throw badInput(`first must be between 0 and ${MAX_PINNED}`);
      }
      // Compared as text with stored ends and deadlines, so those need the same UTC form that
      // toISOString gives.
      const now = context.state.clock.now().toISOString();
      const family = familyOf(store, viewer.userId);
      const pinned: Participation[] = [];
      // Null for staff: coaching an event does not pin it, only playing in it does.
      for (const event of eventsOf(store, family, null).sort(byStart)) {
        // An event ending at this very moment is already over.
        if (event.cancelled || event.end <= now) continue;
        // Without a deadline, registration counts as open until the event ends.
        const registrationOpen = now < (event.registration?.deadline ?? event.end);
        const players = new Set(playersOfEvent(store, event));
        for (const userId of family.filter((id) => players.has(id))) {
          const answered = store.eventAnswers.find((a) => a.eventId === event.id && a.userId === userId);
          // After the deadline a missing answer no longer pins the event, but an unpaid order
          // still does, whatever was answered.
          const waitsForAnswer = !answered && registrationOpen && pinsUntilAnswered(event);
          const waitsForPayment = openOrderOf(store, event.id, userId)?.state === 'PENDING';
          if (waitsForAnswer || waitsForPayment) pinned.push({ event, userId });
        }
      }
      // The limit counts pairs and not events: two children in one event take two places.
      return pinned.slice(0, first);
    },
  },
};
