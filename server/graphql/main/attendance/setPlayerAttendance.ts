// A player's or guardian's answer to an event, under the rules the app also applies.
import { badInput, forbidden, notFound } from '../../errors';

import type { GraphqlContext } from '../../context';
import { requireViewer } from '../../context';
import type { Resolvers } from '../../generated/main';
import { globalId, idOfType, type AnswerStatus, type ClubEvent, type EventAnswer, type Store } from '../../../store';
import { answerOf, compositeId, eventTypeName, openOrderOf, playerStats } from '../schedule/eventFields';
import { openEventOrder } from '../payableEvents';
import { playersOfEvent, type Participation } from '../schedule/people';
import { answerStaysOpen, speaksFor } from '../../rights';

export const REGISTRATION_CLOSED = 'Registration has been closed - you cannot change your going status.';
export const MARKED_BY_STAFF = 'You cannot change the response after staff has confirmed the attendance';

const STATUS: Record<'G' | 'N', AnswerStatus> = { G: 'GOING', N: 'NOT_GOING' };

/** The event of a global id of either event type; `Event` ids name the same records. */
export function eventOf(store: Store, id: string): ClubEvent | undefined {
  for (const type of ['GenericEvent', 'MatchEvent', 'Event']) {
    const eventId = idOfType(id, type);
    if (eventId !== null) {
      const event = store.events.get(eventId);
      return event && (type === 'Event' || eventTypeName(event) === type) ? event : undefined;
    }
  }
  return undefined;
}

const registrationEnd = (event: ClubEvent) => event.registration?.deadline ?? event.end;

const goingCount = (store: Store, event: ClubEvent, except: number) =>
  store.eventAnswers.where((a) => a.eventId === event.id && a.status === 'GOING' && a.userId !== except).length;

/** The first on the waiting list takes a place freed by a "not going". */
export function promoteFromWaitingList(store: Store, event: ClubEvent, now: string) {
  const limit = event.registration?.maxParticipants ?? 0;
  if (limit <= 0 || goingCount(store, event, 0) >= limit) return;
  const [first] = store.eventAnswers
    .where((a) => a.eventId === event.id && a.status === 'WAITING_LIST')
    .sort((a, b) => a.answeredAt.localeCompare(b.answeredAt) || a.id - b.id);
  if (first) store.eventAnswers.update(first.id, { status: 'GOING', answeredAt: now });
}

/** What a "going" becomes: a place, a place on the waiting list of a full event, or a refusal. */
function goingStatus(store: Store, event: ClubEvent, userId: number, given: EventAnswer | undefined): AnswerStatus {
  if (given?.status === 'GOING' || given?.status === 'WAITING_LIST') return given.status;
  const limit = event.registration?.maxParticipants ?? 0;
  if (limit <= 0 || goingCount(store, event, userId) < limit) return 'GOING';
  if (event.registration?.waitingList) return 'WAITING_LIST';
  throw badInput('The event is full');
}

const PAID_STATES = new Set(['PAID', 'SPLIT']);

/**
 * Whether a "going" to a payable event waits for its payment, the answer kept as it is: a first
 * one opens the player's order, and the place is taken once the order is paid. A full event's
 * waiting list is joined as for a free one.
 */
function waitsForPayment(
  store: Store,
  event: ClubEvent,
  playerId: number,
  given: EventAnswer | undefined,
  now: string,
): boolean {
  if (!event.price || given?.status === 'GOING' || given?.status === 'WAITING_LIST') return false;
  const order = openOrderOf(store, event.id, playerId);
  if (order) return !PAID_STATES.has(order.state);
  if (goingStatus(store, event, playerId, given) !== 'GOING') return false;
  openEventOrder(store, event, playerId, now);
  return true;
}

export const attendanceResolvers: Resolvers = {
  Mutation: {
    setPlayerAttendanceV3: (_parent: unknown, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const event = eventOf(store, args.eventId);
      const playerId = idOfType(args.playerId, 'User');
      if (!event || playerId === null) throw notFound('Unknown event or player');
      // Only the person, or a guardian for their own child, and only in an event the person plays in.
      const mayAnswerFor = speaksFor(store, viewer.userId, playerId);
      if (!mayAnswerFor || !playersOfEvent(store, event).includes(playerId)) {
        throw forbidden('You may not answer this event for this person');
      }
      if (args.status === 'WL') throw badInput('The waiting list is joined by answering going');
      if (event.cancelled) throw badInput('The event is cancelled');
      const now = context.state.clock.now().toISOString();
      if (!answerStaysOpen(store, { event, userId: playerId }, now)) throw badInput(MARKED_BY_STAFF);
      if (args.status === 'G' && (event.registration?.minSpots ?? 0) > 0 && now > registrationEnd(event)) {
        throw badInput(REGISTRATION_CLOSED);
      }

      const given = answerOf(store, event.id, playerId);
      const participation: Participation = { event, userId: playerId };
      const answered = () => ({
        eventId: globalId(eventTypeName(event), event.id),
        eventPlayerId: compositeId('EventPlayer', event.id, playerId),
        eventPlayer: participation,
        eventPlayerStats: playerStats(store, event),
      });
      if (args.status === 'G' && waitsForPayment(store, event, playerId, given, now)) return answered();

      const status = args.status === 'G' ? goingStatus(store, event, playerId, given) : STATUS[args.status];
      const answer = {
        status,
        statusExt: args.statusExt ?? null,
        // A press of the answer button sends no comment; the stored message stays.
        comment: args.comment ?? (given ? (given.comment !== undefined ? given.comment : given.reason) : null),
        updatedBy: viewer.userId,
        answeredAt: given && given.status === status ? given.answeredAt : now,
      };
      if (given) store.eventAnswers.update(given.id, answer);
      else store.eventAnswers.insert({ eventId: event.id, userId: playerId, reason: null, ...answer });
      if (given?.status === 'GOING' && status !== 'GOING') promoteFromWaitingList(store, event, now);
      return answered();
    },
  },
};
