// The store's events and answers as the schema's event records.
import type { GraphqlContext } from '../../context';
import type {
  CoachPresenceExtType,
  EventPlayerStatusExt,
  EventType as SchemaEventType,
  Player_Attendance_Status,
  Resolvers,
} from '../../generated/main';
import { globalId, idOfType, type ClubEvent, type EventType, type PaymentOrderState, type Store } from '../../../store';
import { playersOfEvent, type Participation } from './people';
import { familyOf, mayReadAnswerDetails } from '../../rights';
import { locationLinkOf } from '../../../store/mapLinks';
import { eventCoachRecords } from '../eventPeople';
import { paymentRequestInfoOf } from '../payableEvents';

/**
 * EVENT and TOURNAMENT both become GENERAL, so a GENERAL filter in the queries matches both, and
 * the store's type cannot be told from the schema's.
 */
export const SCHEMA_EVENT_TYPE: Record<EventType, SchemaEventType> = {
  TRAINING: 'TRAINING',
  GAME: 'MATCH',
  EVENT: 'GENERAL',
  TOURNAMENT: 'GENERAL',
  CLASS: 'CLASSES',
};

/**
 * `satisfies` checks the values against the schema's statuses while keeping the exact keys, so a
 * store status without an entry fails to compile where the table is read.
 */
const ANSWER_STATUS = { GOING: 'G', NOT_GOING: 'N', WAITING_LIST: 'WL' } as const satisfies Record<
  string,
  Player_Attendance_Status
>;

// The free-text reasons of refusals, as the away reasons the app knows.
const AWAY_REASON: Record<string, EventPlayerStatusExt> = {
  Sick: 'SICK',
  Injured: 'INJURED',
  Travelling: 'LEAVE',
  'On holiday': 'LEAVE',
  'Family visit': 'LEAVE',
  'Visiting grandparents': 'LEAVE',
};

/** Ids of records that the store keeps under two keys; opaque to the app, as global ids are. */
export const compositeId = (type: string, ...parts: number[]) =>
  Buffer.from(`${type}:${parts.join('-')}`, 'utf8').toString('base64');

/**
 * Only a GAME is a MatchEvent. The name is also the type part of the event's global id, so the
 * resolved type and the id agree as long as both come from here.
 */
export const eventTypeName = (event: ClubEvent) => (event.type === 'GAME' ? 'MatchEvent' : 'GenericEvent');

/**
 * Undefined means that the person has not answered; playerStats counts exactly that value as not
 * responded.
 */
export const answerOf = (store: Store, eventId: number, userId: number) =>
  store.eventAnswers.find((a) => a.eventId === eventId && a.userId === userId);
const markOf = (store: Store, eventId: number, userId: number) =>
  store.attendanceMarks.find((m) => m.eventId === eventId && m.userId === userId);
/**
 * Despite the name this finds paid orders too: any state but CANCELLED will do. Somebody who
 * cancelled and ordered again therefore gets the later order, not the cancelled one.
 */
export const openOrderOf = (store: Store, eventId: number, userId: number) =>
  store.paymentOrders.find((o) => o.eventId === eventId && o.userId === userId && o.state !== 'CANCELLED');

// An answer shows what its order means for it: to pay (a failed instalment too), paid, or being refunded.
const ANSWER_PAYMENT_STATUS: Partial<Record<PaymentOrderState, 'PENDING' | 'PAID' | 'CANCEL_REQUESTED' | 'CANCELLED'>> =
  {
    PENDING: 'PENDING',
    SPLIT_PAYMENT_FAILED: 'PENDING',
    PAID: 'PAID',
    SPLIT: 'PAID',
    CANCEL_REQUESTED: 'CANCEL_REQUESTED',
    CANCELLED: 'CANCELLED',
  };
/**
 * Null covers both a missing order and an order state without an entry in the table.
 */
const attendancePaymentStatus = (state: PaymentOrderState | undefined) =>
  (state && ANSWER_PAYMENT_STATUS[state]) ?? null;

/**
 * The person's place in the queue, counted from 1, or null for somebody who is not waiting.
 */
function waitingListNumber(store: Store, eventId: number, userId: number): number | null {
  // The earliest answer comes first and the lower id wins a tie. With answer 4 at 09:00, answer 2
  // at 09:00 and answer 3 at 10:00 the queue is 2, 4, 3, so the person behind answer 4 gets number
  // 2.
  const queue = store.eventAnswers
    .where((a) => a.eventId === eventId && a.status === 'WAITING_LIST')
    .sort((a, b) => a.answeredAt.localeCompare(b.answeredAt) || a.id - b.id);
  const index = queue.findIndex((a) => a.userId === userId);
  return index < 0 ? null : index + 1;
}

/**
 * Counts over the event's present players and not over the stored answers, so the answer of
 * somebody a coach took out no longer counts. Five players with two GOING, one NOT_GOING, one
 * WAITING_LIST and one silent give a total of 5, and 2, 1, 1 and 1 for the parts.
 */
export function playerStats(store: Store, event: ClubEvent) {
  const players = playersOfEvent(store, event);
  // A silent player keeps a slot holding undefined. Filtering those out would turn
  // notRespondedCount into 0.
  const answers = players.map((userId) => answerOf(store, event.id, userId)?.status);
  const marks = players.map((userId) => markOf(store, event.id, userId)?.mark);
  const count = <T>(list: T[], value: T) => list.filter((item) => item === value).length;
  return {
    id: globalId('EventPlayerStats', event.id),
    totalCount: players.length,
    presentCount: count(marks, 'PRESENT'),
    absentCount: count(marks, 'ABSENT'),
    goingCount: count(answers, 'GOING'),
    notGoingCount: count(answers, 'NOT_GOING'),
    notRespondedCount: count(answers, undefined),
    waitingListCount: count(answers, 'WAITING_LIST'),
  };
}

const paymentRequestInfo = paymentRequestInfoOf;

/** Registrations that are not class bookings stay pinned until everyone has answered. */
export const pinsUntilAnswered = (event: ClubEvent) => event.registration !== null && event.type !== 'CLASS';

type Context = GraphqlContext;

// The fields every event type shares; the three object types take them whole.
const eventFields = {
  // The store's plain number; `id` and `eventId` carry the same number inside a global id.
  _id: (event: ClubEvent) => event.id,
  type: (event: ClubEvent) => SCHEMA_EVENT_TYPE[event.type],
  id: (event: ClubEvent) => globalId(eventTypeName(event), event.id),
  eventId: (event: ClubEvent) => globalId(eventTypeName(event), event.id),
  name: (event: ClubEvent) => event.title,
  label: () => null,
  description: (event: ClubEvent) => event.description,
  registrationMessage: (event: ClubEvent) => event.registrationMessage ?? null,
  picture: (event: ClubEvent) => event.picture ?? null,
  from: (event: ClubEvent) => new Date(event.start),
  to: (event: ClubEvent) => new Date(event.end),
  locationAddress: (event: ClubEvent) => event.location,
  locationDetails: (event: ClubEvent) => event.locationDetails ?? null,
  locationLink: (event: ClubEvent) => event.locationLink ?? null,
  // `??` lets a stored 0 stand, so a game can have an arrival time of 0; the default applies only
  // when none is stored.
  arrivalTime: (event: ClubEvent) => event.arrivalTime ?? (event.type === 'GAME' ? 45 : 0),
  status: (event: ClubEvent) => (event.cancelled ? ('CANCELED' as const) : ('OPEN' as const)),
  paymentRequestInfo,
  minSpots: (event: ClubEvent) => event.registration?.minSpots ?? 0,
  // Undefined and null differ here. Undefined falls back to the registration's deadline, while an
  // explicit null means no end at all, even if the registration has a deadline.
  registrationEnd: (event: ClubEvent) =>
    event.registrationEnd !== undefined
      ? event.registrationEnd
        ? new Date(event.registrationEnd)
        : null
      : event.registration
        ? new Date(event.registration.deadline)
        : null,
  // A value set on the event wins, false included; the rule is asked only when none is set.
  pinUntilRespond: (event: ClubEvent) => event.pinUntilRespond ?? pinsUntilAnswered(event),
  defaultAttending: (event: ClubEvent) => event.defaultAttending ?? false,
  privacy: () => 'PUBLIC' as const,
  groupName: () => null,
  groupLabel: () => null,
  // The event's own limit comes before the registration's, and -1 is given when neither is set. A
  // limit of 0 is kept, which `||` would lose.
  attendanceLimit: (event: ClubEvent) => event.attendanceLimit ?? event.registration?.maxParticipants ?? -1,
  // Computed by the app.
  registrationClosed: () => null,
  eventPlayerStats: (event: ClubEvent, _args: unknown, context: Context) => playerStats(context.state.store, event),
  attachments: (event: ClubEvent, _args: unknown, context: Context) =>
    (event.attachmentPaths ?? []).flatMap((path) => {
      // A path without a stored file yields an empty array, which flatMap drops. The list can be
      // shorter than attachmentPaths but keeps its order.
      const file = context.state.store.files.find((stored) => stored.path === path);
      return file
        ? [
            {
              id: globalId('Attachment', file.id),
              path: file.path,
              fileName: file.fileName,
              contentType: file.mimetype,
              fileSize: file.size,
              description: null,
            },
          ]
        : [];
    }),
  eventResources: (event: ClubEvent, _args: unknown, context: Context) =>
    (event.resourceIds ?? []).flatMap((id) => {
      // Ids of resources that are gone are dropped in the same way, and the map link is worked out
      // from the resource's coordinates.
      const resource = context.state.store.resources.get(id);
      return resource
        ? [
            {
              id: globalId('Resource', resource.id),
              name: resource.name,
              locationAddress: resource.address,
              locationLink: locationLinkOf(resource.lat, resource.lng),
            },
          ]
        : [];
    }),
  ageGroup: (event: ClubEvent, _args: unknown, context: Context) => {
    const { store } = context.state;
    // An event of several age groups shows only the first. If that one is no longer in the store
    // the answer is null, without trying the next.
    if (event.ageGroupIds.length) return store.ageGroups.get(event.ageGroupIds[0]) ?? null;
    // A gym class belongs to its gym's group of classes.
    if (event.type === 'CLASS') return store.ageGroups.find((g) => g.organisationId === event.organisationId) ?? null;
    return null;
  },
  coaches: (event: ClubEvent, _args: unknown, context: Context) => eventCoachRecords(context.state.store, event),
  groups: (event: ClubEvent, _args: unknown, context: Context) =>
    (event.subgroupIds ?? []).flatMap((id) => {
      const group = context.state.store.subgroups.get(id);
      return group
        ? [{ id: globalId('Group', group.id), name: group.name, label: null, default: group.default ?? false }]
        : [];
    }),
  eventMaster: (event: ClubEvent, _args: unknown, context: Context) => {
    // Only classes have a master, and it takes the first workout found for the class's
    // organisation.
    const workout =
      event.type === 'CLASS'
        ? context.state.store.workouts.find((w) => w.organisationId === event.organisationId)
        : undefined;
    // The id is made from the event, not the workout, so two classes sharing a workout still have
    // different masters.
    return workout ? { id: compositeId('EventMaster', event.id), workoutProgramCode: workout.code } : null;
  },
  // Gives the viewer's family members who play in the event, in the family's order. The pairs hold
  // no answer yet; the EventPlayer resolvers look that up for each field.
  participation: (
    event: ClubEvent,
    args: { segment?: 'FAMILY' | 'ME' | null; roles?: ('PLAYER' | 'STAFF' | null)[] | null },
    context: Context,
  ): Participation[] => {
    // Only players are listed here, so a roles list without PLAYER gives nothing, while a missing
    // list counts as asking for players.
    if (!context.viewer || (args.roles && !args.roles.includes('PLAYER'))) return [];
    const { store } = context.state;
    // Only ME narrows the list to the viewer; FAMILY, null and a missing segment all take the
    // family.
    const people = args.segment === 'ME' ? [context.viewer.userId] : familyOf(store, context.viewer.userId);
    // A set, because playersOfEvent builds its list anew on each call and every family member is
    // looked up in it.
    const players = new Set(playersOfEvent(store, event));
    return people.filter((id) => players.has(id)).map((userId) => ({ event, userId }));
  },
  currentPlayerAttendance: (event: ClubEvent, args: { playerId?: string | null }, context: Context) => {
    if (!context.viewer || !args.playerId) return null;
    // A global User id is tried first, then text of digits alone: `42` gives 42, while `42a`
    // matches neither and ends as null.
    const userId = idOfType(args.playerId, 'User') ?? (/^\d+$/.test(args.playerId) ? Number(args.playerId) : null);
    // Null also when the person does not play in this event, so a pair from here names a player.
    return userId !== null && playersOfEvent(context.state.store, event).includes(userId) ? { event, userId } : null;
  },
};

/**
 * These fields must cope with events that are no match, because the Event type below offers them
 * for every kind of event; they check `event.match` and give null without it.
 */
const matchFields = {
  // Matches of the two national associations' sports are listed in their results system.
  advaniaGameId: (event: ClubEvent, _args: unknown, context: Context) => {
    const org = context.state.store.organisations.get(event.organisationId);
    // The organisation's name has to match exactly; a match of any other organisation has no id
    // here.
    return event.match && org && ['Football', 'Handball'].includes(org.name) ? `hekla-${event.id}` : null;
  },
  homeAway: (event: ClubEvent) => (event.match ? (event.match.home ? ('HOME' as const) : ('AWAY' as const)) : null),
  opponent: (event: ClubEvent) => event.match?.opponent ?? null,
  // The home side's score comes first, also when the club plays away. The test is on the score
  // object, so a goalless match still gives `0 - 0`.
  result: (event: ClubEvent) => (event.match?.score ? `${event.match.score.home} - ${event.match.score.away}` : null),
  // Undefined falls back to the name of the first age group, whereas a stored null stays null and
  // hides that name.
  teamName: (event: ClubEvent, _args: unknown, context: Context) =>
    event.teamName !== undefined
      ? event.teamName
      : event.ageGroupIds.length
        ? (context.state.store.ageGroups.get(event.ageGroupIds[0])?.name ?? null)
        : null,
};

/**
 * The resolved type comes from the same function as the type part of the ids. Event records pass
 * through as the store holds them, and EventPlayer works on pairs of event and user, reading
 * answers, marks and orders only for the fields a query asks for.
 */
export const eventResolvers: Resolvers = {
  GenericEventInterface: { __resolveType: (event: ClubEvent) => eventTypeName(event) },
  GenericEvent: eventFields,
  MatchEvent: { ...eventFields, ...matchFields },
  Event: {
    ...eventFields,
    advaniaGameId: matchFields.advaniaGameId,
    homeAway: matchFields.homeAway,
    opponent: matchFields.opponent,
    result: matchFields.result,
    teamName: matchFields.teamName,
  },
  EventPlayer: {
    // Event 12 and user 34 encode `EventPlayer:12-34`, so one person has a different id in each
    // event.
    id: ({ event, userId }: Participation) => compositeId('EventPlayer', event.id, userId),
    status: ({ event, userId }: Participation, _args: unknown, context: Context) => {
      const given = answerOf(context.state.store, event.id, userId);
      // Null means no answer yet, which is not the same as the refusal `N`.
      return given ? ANSWER_STATUS[given.status] : null;
    },
    statusExt: (participation: Participation, _args: unknown, context: Context) => {
      const { event, userId } = participation;
      // This check comes before the lookup, and a refused viewer gets the same null as for a
      // player without details.
      if (!mayReadAnswerDetails(context.state.store, context.viewer?.userId ?? null, participation)) return null;
      const given = answerOf(context.state.store, event.id, userId);
      // A stored value wins, even null. Without one, the reason of a refusal is translated:
      // `Travelling` gives LEAVE, a text that is not in the table gives OTHER, and no reason gives
      // null.
      if (given?.statusExt !== undefined) return given.statusExt;
      return given?.status === 'NOT_GOING' && given.reason ? (AWAY_REASON[given.reason] ?? 'OTHER') : null;
    },
    comment: (participation: Participation, _args: unknown, context: Context) => {
      const { store } = context.state;
      if (!mayReadAnswerDetails(store, context.viewer?.userId ?? null, participation)) return null;
      const given = answerOf(store, participation.event.id, participation.userId);
      // The reason stands in only when no comment was ever set; a comment stored as null stays
      // null and does not bring the reason back.
      return given?.comment !== undefined ? given.comment : (given?.reason ?? null);
    },
    statusUpdatedBy: ({ event, userId }: Participation, _args: unknown, context: Context) => {
      const given = answerOf(context.state.store, event.id, userId);
      // An answer that records no other author counts as given by the player.
      return given ? globalId('User', given.updatedBy ?? userId) : null;
    },
    coachStatus: ({ event, userId }: Participation, _args: unknown, context: Context) => {
      const mark = markOf(context.state.store, event.id, userId);
      // The record can exist without a mark in it, so both are tested before choosing a letter.
      return mark?.mark ? (mark.mark === 'PRESENT' ? 'P' : 'A') : null;
    },
    coachStatusExt: ({ event, userId }: Participation, _args: unknown, context: Context) => {
      const mark = markOf(context.state.store, event.id, userId);
      if (!mark?.mark) return null;
      // Somebody present is either LATE or has no detail, and a stored reason is ignored. For an
      // absence the reason passes through; the cast checks nothing, so the store has to hold
      // values the schema knows.
      return (mark.mark === 'PRESENT' ? (mark.late ? 'LATE' : null) : mark.reason) as CoachPresenceExtType | null;
    },
    coachComment: (participation: Participation, _args: unknown, context: Context) => {
      const { store } = context.state;
      if (!mayReadAnswerDetails(store, context.viewer?.userId ?? null, participation)) return null;
      return markOf(store, participation.event.id, participation.userId)?.comment ?? null;
    },
    coachStatusUpdatedBy: ({ event, userId }: Participation, _args: unknown, context: Context) => {
      const mark = markOf(context.state.store, event.id, userId);
      // Asks for the record and not for its mark, so the author is named even when no mark is set.
      return mark ? globalId('User', mark.markedBy) : null;
    },
    paymentStatus: (participation: Participation, _args: unknown, context: Context) =>
      mayReadAnswerDetails(context.state.store, context.viewer?.userId ?? null, participation)
        ? attendancePaymentStatus(openOrderOf(context.state.store, participation.event.id, participation.userId)?.state)
        : null,
    orderId: (participation: Participation, _args: unknown, context: Context) => {
      // The same condition as for paymentStatus, so a viewer is refused both fields or neither.
      if (!mayReadAnswerDetails(context.state.store, context.viewer?.userId ?? null, participation)) return null;
      const order = openOrderOf(context.state.store, participation.event.id, participation.userId);
      return order ? globalId('PaymentOrder', order.id) : null;
    },
    waitingListNr: ({ event, userId }: Participation, _args: unknown, context: Context) =>
      waitingListNumber(context.state.store, event.id, userId),
    player: ({ userId }: Participation, _args: unknown, context: Context) =>
      context.state.store.users.get(userId) ?? null,
    event: ({ event }: Participation) => event,
  },
};
