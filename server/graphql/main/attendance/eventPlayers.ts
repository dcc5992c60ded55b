// An event's participants for its Attendance screen, and the coaches' marks of them.
import { badInput, forbidden, notFound } from '../../errors';

import type { GraphqlContext } from '../../context';
import { requireViewer } from '../../context';
import type { CoachPresenceExtType, Player_Attendance_Status, Resolvers } from '../../generated/main';
import { idOfType, type AnswerStatus, type AttendanceMark, type ClubEvent, type Store } from '../../../store';
import { answerOf, playerStats } from '../schedule/eventFields';
import { playersOfEvent, type Participation } from '../schedule/people';
import { mayCoachEvent, maySeeEvent } from '../../rights';
import { eventOf, promoteFromWaitingList } from './setPlayerAttendance';

/**
 * A request that names no size gets 30 rows, and a larger wish is cut to 50.
 */
const PAGE = 30;
const MAX_PAGE = 50;

/**
 * Has no entry for a player who has not answered; the list stands for that case with null. Being a
 * full Record, it makes the type check fail when a new answer status is added without its code.
 */
const ANSWER: Record<AnswerStatus, Player_Attendance_Status> = { GOING: 'G', NOT_GOING: 'N', WAITING_LIST: 'WL' };

/**
 * Sorts by Icelandic rules and ignores case, so two different spellings such as "anna" and "Anna"
 * compare as equal and need the id to part them.
 */
const collator = new Intl.Collator('is', { sensitivity: 'base' });
/**
 * An unknown user gets the empty name and so sorts first instead of failing the whole list.
 */
const nameOf = (store: Store, userId: number) => {
  const user = store.users.get(userId);
  return user ? `${user.firstName} ${user.lastName}`.trim() : '';
};

// A cursor names the sort position (name and id), so a page goes on after a row that has left since.
type Position = [name: string, id: number];
/**
 * The pair is written as JSON, for example ["Anna",7], so that any character in a name survives,
 * and base64url keeps the result free of characters that need escaping in a URL.
 */
const cursorOf = (position: Position) => Buffer.from(JSON.stringify(position), 'utf8').toString('base64url');
/**
 * Checks the shape as well as the parsing, because the cursor comes back from the client. Text
 * that is not JSON and JSON of another shape both end at the throw below, so the caller gets a bad
 * input error and never a silent first page.
 */
function positionOf(cursor: string): Position {
  try {
    const key = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8')) as unknown;
    if (Array.isArray(key) && typeof key[0] === 'string' && Number.isSafeInteger(key[1])) return [key[0], key[1]];
  } catch {
    // falls through to the refusal
  }
  throw badInput('Invalid cursor');
}
/**
 * The id settles equal names. Without it the second of two namesakes would compare as 0 with a
 * cursor on the first, and a page boundary between them would drop that player from the next page.
 */
const comparePositions = (a: Position, b: Position) => collator.compare(a[0], b[0]) || a[1] - b[1];

/**
 * Zero is allowed and gives an empty page, 80 is cut to 50 without an error, and negative numbers
 * are refused.
 */
function pageSize(first: number | null | undefined): number {
  if (first === null || first === undefined) return PAGE;
  if (!Number.isInteger(first) || first < 0) throw badInput('first must be 0 or more');
  return Math.min(first, MAX_PAGE);
}

/** Whether an answer passes the list filter: no filter or a null one passes all; a null status the unanswered. */
function passes(filter: { attendanceStatus?: Player_Attendance_Status | null } | null | undefined) {
  // Null must not be caught here: it is a real choice, compared below with the null that stands
  // for no answer.
  if (!filter || !('attendanceStatus' in filter) || filter.attendanceStatus === undefined) return () => true;
  const wanted = filter.attendanceStatus;
  return (status: Player_Attendance_Status | null) => status === wanted;
}

/**
 * LATE is left out on purpose of the check in markOf: it is a CoachPresenceExtType too, but no
 * reason to be away.
 */
const MARK_REASONS = new Set<CoachPresenceExtType>(['SICK', 'INJURED', 'LEAVE', 'OTHER']);

/** The stored form of a mark; LATE only with P, an away reason only with A. */
function markOf(
  coachStatus: 'P' | 'A',
  ext: CoachPresenceExtType | null | undefined,
): Pick<AttendanceMark, 'mark' | 'late' | 'reason'> {
  if (coachStatus === 'P') {
    if (ext && ext !== 'LATE') throw badInput('A present player can only be late');
    return { mark: 'PRESENT', late: ext === 'LATE', reason: null };
  }
  if (ext && !MARK_REASONS.has(ext)) throw badInput('An absent player takes an away reason');
  // The check above has ruled out LATE, which is what makes the cast hold; a missing extension is
  // stored as null.
  return { mark: 'ABSENT', late: false, reason: (ext ?? null) as AttendanceMark['reason'] };
}

/** Before the start a mark stands for the answer too: present is going, absent not going. */
function answerWithMark(
  store: Store,
  event: ClubEvent,
  userId: number,
  present: boolean,
  viewerId: number,
  now: string,
) {
  const status: AnswerStatus = present ? 'GOING' : 'NOT_GOING';
  const given = answerOf(store, event.id, userId);
  // An answer that already agrees keeps its comment, away reason, author and time. WAITING_LIST
  // agrees with neither mark, so it is rewritten.
  if (given?.status === status) return;
  // The away reason belonged to the old answer and is cleared, while the player's message is kept.
  // Only an undefined comment falls back to the reason field; a null one counts as set and stays
  // null.
  const answer = {
    status,
    statusExt: null,
    comment: given ? (given.comment !== undefined ? given.comment : given.reason) : null,
    updatedBy: viewerId,
    answeredAt: now,
  };
  if (given) store.eventAnswers.update(given.id, answer);
  else store.eventAnswers.insert({ eventId: event.id, userId, reason: null, ...answer });
  // Equal answers returned above, so a player who was GOING has now become NOT_GOING and a place
  // is free. The write comes first so that the promotion finds it free.
  if (given?.status === 'GOING') promoteFromWaitingList(store, event, now);
}

export const eventPlayerResolvers: Resolvers = {
  Query: {
    eventPlayer: (_parent: unknown, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const event = eventOf(store, args.eventId);
      // An event the viewer may not see reads as no event at all.
      if (!event || !maySeeEvent(store, viewer.userId, event)) throw notFound('Unknown event');
      // The filter runs before sorting and paging, so the cursors and both page flags speak of the
      // filtered list, not of all participants.
      const keep = passes(args.filter);
      const rows = playersOfEvent(store, event)
        .filter((userId) => {
          const given = answerOf(store, event.id, userId);
          return keep(given ? ANSWER[given.status] : null);
        })
        .map((userId) => ({ userId, position: [nameOf(store, userId), userId] as Position }))
        .sort((a, b) => comparePositions(a.position, b.position));
      const after = args.after ? positionOf(args.after) : null;
      const rest = after ? rows.filter((row) => comparePositions(row.position, after) > 0) : rows;
      const page = rest.slice(0, pageSize(args.first));
      const edges = page.map((row) => ({
        cursor: cursorOf(row.position),
        node: { event, userId: row.userId } satisfies Participation,
      }));
      // With 65 rows and pages of 30, the second request has a rest of 35 and a page of 30: 35 >
      // 30 gives a next page and 35 < 65 a previous one. The third has 5 and 5, so no next page.
      // An empty page has null cursors.
      return {
        edges,
        pageInfo: {
          hasNextPage: rest.length > page.length,
          hasPreviousPage: rest.length < rows.length,
          startCursor: edges[0]?.cursor ?? null,
          endCursor: edges.at(-1)?.cursor ?? null,
        },
      };
    },
  },
  Mutation: {
    SetPlayerPresence: (_parent: unknown, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const event = eventOf(store, args.eventId);
      const playerId = idOfType(args.playerId, 'User');
      if (!event || playerId === null) throw notFound('Unknown event or player');
      // Asked before the participant check, so someone without coach rights is not told whether
      // the person takes part.
      if (!mayCoachEvent(store, viewer.userId, event)) {
        throw forbidden('Only the coaches of this event may mark its players');
      }
      if (!playersOfEvent(store, event).includes(playerId))
        throw badInput('The person does not take part in this event');
      if (event.cancelled) throw badInput('The event is cancelled');

      // The time is taken as an ISO string because it is compared with event.start as text, which
      // follows time order for strings of the same UTC form.
      const now = context.state.clock.now().toISOString();
      const stored = store.attendanceMarks.find((m) => m.eventId === event.id && m.userId === playerId);
      // Taking a mark back leaves the player's answer alone, even when the mark had set it. With
      // nothing stored there is nothing to do.
      if (args.coachStatus === 'Empty') {
        // A reply outlives the mark it was given with.
        if (stored?.comment) store.attendanceMarks.update(stored.id, { mark: null, late: false, reason: null });
        else if (stored) store.attendanceMarks.delete(stored.id);
      } else {
        // markOf throws on a bad pairing before anything is written. A comment left out or null
        // keeps the stored reply, while an empty string replaces it, since ?? only passes over
        // null and undefined.
        const mark = {
          ...markOf(args.coachStatus, args.coachStatusExt),
          markedBy: viewer.userId,
          comment: args.coachComment ?? stored?.comment ?? null,
        };
        // Updating the row found above keeps one row per event and player, which the lookups with
        // find rely on.
        if (stored) store.attendanceMarks.update(stored.id, mark);
        else store.attendanceMarks.insert({ eventId: event.id, userId: playerId, ...mark });
        // At the exact start the comparison is already false, so from then on the mark and the
        // answer go separate ways.
        if (now < event.start) answerWithMark(store, event, playerId, mark.mark === 'PRESENT', viewer.userId, now);
      }
      // The counts are taken after both writes, so they include the new mark and any answer it
      // changed or promoted.
      return {
        eventPlayer: { event, userId: playerId } satisfies Participation,
        eventPlayerStats: playerStats(store, event),
      };
    },
    UserLeaveEvent: (_parent: unknown, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const event = eventOf(store, args.eventId);
      const playerId = idOfType(args.playerId, 'User');
      const ageGroupId = idOfType(args.ageGroupId, 'AgeGroup');
      if (!event || playerId === null || ageGroupId === null) throw notFound('Unknown event or player');
      // The age group named must be one of the event's own; a coach who names another gets the
      // same refusal as someone without the right.
      if (!event.ageGroupIds.includes(ageGroupId) || !mayCoachEvent(store, viewer.userId, event)) {
        throw forbidden('Only the coaches of this event may remove its players');
      }
      if (!playersOfEvent(store, event).includes(playerId)) {
        throw badInput('The person does not take part in this event');
      }
      const now = context.state.clock.now().toISOString();
      // Kept in a variable because its status decides, after the row is deleted, whether a place
      // has become free.
      const answer = answerOf(store, event.id, playerId);
      if (answer) store.eventAnswers.delete(answer.id);
      for (const mark of store.attendanceMarks.where((m) => m.eventId === event.id && m.userId === playerId)) {
        store.attendanceMarks.delete(mark.id);
      }
      for (const added of store.addedPlayers.where((p) => p.eventId === event.id && p.userId === playerId)) {
        store.addedPlayers.delete(added.id);
      }
      // Both lists may be unset and then count as empty. The player leaves the guests and is noted
      // as removed in one update, and its result is what the promotion below works on.
      const updated = store.events.update(event.id, {
        guestIds: (event.guestIds ?? []).filter((id) => id !== playerId),
        removedIds: [...(event.removedIds ?? []), playerId],
      });
      // The place the player held goes to the first on the waiting list.
      if (answer?.status === 'GOING' && updated) promoteFromWaitingList(store, updated, now);
      return updated ?? event;
    },
    SetEventPlayerCoachComment: (_parent: unknown, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const event = eventOf(store, args.eventId);
      const playerId = idOfType(args.playerId, 'User');
      if (!event || playerId === null) throw notFound('Unknown event or player');
      if (!mayCoachEvent(store, viewer.userId, event)) {
        throw forbidden('Only the coaches of this event may reply to its players');
      }
      if (!playersOfEvent(store, event).includes(playerId)) {
        throw badInput('The person does not take part in this event');
      }
      // Trimmed first, so a reply of blanks counts as empty and surrounding blanks do not count
      // towards the limit. Exactly 5000 characters still pass.
      const reply = args.coachComment.trim();
      if (!reply) throw badInput('The reply is empty');
      if (reply.length > 5000) throw badInput('The reply is too long');
      const stored = store.attendanceMarks.find((m) => m.eventId === event.id && m.userId === playerId);
      // Replies share the row of the mark. Only the text and its author change here, so a mark
      // already given stays with its late flag and reason.
      if (stored) store.attendanceMarks.update(stored.id, { comment: reply, markedBy: viewer.userId });
      else {
        // A reply without a mark gets a row whose mark is null, the same form that taking back a
        // mark leaves behind when a reply exists.
        store.attendanceMarks.insert({
          eventId: event.id,
          userId: playerId,
          mark: null,
          late: false,
          reason: null,
          markedBy: viewer.userId,
          comment: reply,
        });
      }
      return { event: store.events.get(event.id) ?? event, userId: playerId } satisfies Participation;
    },
  },
};
