/*
 * Answers attendance questions from the stored marks: counts over a date range, a present
 * percentage and a paged history. The statistic, the percentage and the history all draw their
 * rows from one join of marks to events per age group, so they agree on which marks count.
 * Resolvers ask for the viewer first, then use the rights helpers to decide which age groups or
 * people may be read. The history sorts the rows, cuts them at a cursor and takes one page.
 */
import { badInput, forbidden } from '../../errors';

import type { GraphqlContext } from '../../context';
import { requireViewer } from '../../context';
import type { CoachAttendanceType, Resolvers } from '../../generated/main';
import { globalId, idOfType, type AgeGroup, type AttendanceMark, type Store, type User } from '../../../store';
import type { Participation } from '../schedule/people';
import { mayReadAttendanceOf, maySeeUser, readableAttendanceGroups } from '../../rights';

/**
 * Used when the request gives no page size. A size above the maximum below is refused, not cut
 * down.
 */
const HISTORY_PAGE = 15;
const MAX_HISTORY_PAGE = 50;

// Only present and absent are stored; a late mark is present.
const markOfStatus = (status: CoachAttendanceType): AttendanceMark['mark'] | null =>
  status === 'P' ? 'PRESENT' : status === 'A' ? 'ABSENT' : null;

/** The member's marked events of one age group, with the event of each mark. */
function marksIn(store: Store, userId: number, ageGroupId: number) {
  // A mark whose value is null counts neither as present nor in the total, and a mark whose event
  // is no longer stored is dropped. An event of two age groups appears in the rows of both.
  return store.attendanceMarks
    .where((mark) => mark.userId === userId && mark.mark !== null)
    .map((mark) => ({ mark, event: store.events.get(mark.eventId) }))
    .filter(
      (row): row is { mark: AttendanceMark; event: NonNullable<typeof row.event> } =>
        row.event !== undefined && row.event.ageGroupIds.includes(ageGroupId),
    );
}

const countsOf = (marks: { mark: AttendanceMark }[]) => ({
  countTotal: marks.length,
  countPresent: marks.filter(({ mark }) => mark.mark === 'PRESENT').length,
});

/** Present share in percent, one decimal; null without a marked event. */
export function attendancePercentage(present: number, total: number): number | null {
  // Scaling by 1000 and dividing by 10 after rounding keeps one decimal: 2 of 3 gives 666.67, then
  // 667, then 66.7.
  return total === 0 ? null : Math.round((present / total) * 1000) / 10;
}

/**
 * Holds both sort keys of a row, so a page can continue from that position even if the row itself
 * is gone.
 */
const cursorOf = (start: string, id: number) => Buffer.from(JSON.stringify([start, id])).toString('base64url');

/**
 * Bad JSON, a value that cannot be destructured and wrong element types all end in the same input
 * error.
 */
function readCursor(cursor: string): [string, number] {
  try {
    const [start, id] = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8')) as unknown[];
    if (typeof start === 'string' && Number.isSafeInteger(id)) return [start, id as number];
  } catch {
    // falls through to the error below
  }
  throw badInput('Invalid cursor');
}

function memberOf(context: GraphqlContext, userId: string): { viewerId: number; member: number } {
  const viewer = requireViewer(context);
  const member = idOfType(userId, 'User');
  if (member === null || !context.state.store.users.get(member)) throw badInput('Unknown user');
  return { viewerId: viewer.userId, member };
}

export const attendanceStatisticsResolvers: Resolvers = {
  Query: {
    user: (_parent: unknown, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const id = args.id ? idOfType(args.id, 'User') : null;
      // A missing id, an id of another type and an unknown user all give the same empty result as
      // a hidden person.
      const user = id === null ? undefined : store.users.get(id);
      // People the viewer has no team or family link with read as unknown.
      const shown = user && maySeeUser(store, viewer, user);
      return { edges: shown ? [{ node: user }] : [], pageInfo: { hasNextPage: false, hasPreviousPage: false } };
    },
    eventPlayerAttendanceStatistic: (_parent: unknown, args, context: GraphqlContext) => {
      const { viewerId, member } = memberOf(context, args.userId);
      const { store } = context.state;
      if (!mayReadAttendanceOf(store, viewerId, member)) throw forbidden('Not allowed to read this attendance');
      // An absent bound becomes infinite, so one comparison serves open and closed ranges. Both
      // ends are inclusive.
      const from = args.dateFrom?.getTime() ?? -Infinity;
      const to = args.dateTo?.getTime() ?? Infinity;
      return [...readableAttendanceGroups(store, viewerId, member)].map((ageGroupId) => {
        const marks = marksIn(store, member, ageGroupId).filter(({ event }) => {
          // A start that does not parse gives NaN, which fails both comparisons, so the event is
          // left out even without bounds.
          const start = Date.parse(event.start);
          return start >= from && start <= to;
        });
        // A readable group without marks in the range still gets a row, with both counts zero.
        return { userId: globalId('User', member), ageGroupId: globalId('AgeGroup', ageGroupId), ...countsOf(marks) };
      });
    },
  },
  User: {
    ageGroupsV2: (user: User, _args: unknown, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const groups = [...readableAttendanceGroups(store, viewer.userId, user.id)]
        .map((id) => store.ageGroups.get(id))
        .filter((group): group is AgeGroup => group !== undefined);
      return { edges: groups.map((node) => ({ node })) };
    },
    attendanceHistory: (user: User, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const readable = readableAttendanceGroups(store, viewer.userId, user.id);
      let groups = [...readable];
      if (args.ageGroupId) {
        const ageGroupId = idOfType(args.ageGroupId, 'AgeGroup');
        // A named group only has to be among the readable ones; the general right is asked for
        // when no group is named.
        if (ageGroupId === null || !readable.has(ageGroupId)) throw forbidden('Not allowed to read this attendance');
        groups = [ageGroupId];
      } else if (!mayReadAttendanceOf(store, viewer.userId, user.id)) {
        throw forbidden('Not allowed to read this attendance');
      }
      const first = args.first ?? HISTORY_PAGE;
      // Zero is allowed and gives an empty page that can still report a next one.
      if (!Number.isInteger(first) || first < 0 || first > MAX_HISTORY_PAGE) {
        throw badInput(`first must be between 0 and ${MAX_HISTORY_PAGE}`);
      }
      const wanted = args.coachStatus ? markOfStatus(args.coachStatus) : null;
      // Without this check an unsupported status would leave the filter empty and return every
      // mark.
      if (args.coachStatus && !wanted) throw badInput('coachStatus must be P or A');
      // An event of several readable groups comes up once per group; the set keeps its first row.
      // Adding to it returns the set, which is truthy, so the filter passes.
      const seen = new Set<number>();
      const rows = groups
        .flatMap((id) => marksIn(store, user.id, id))
        .filter(({ mark, event }) => (!wanted || mark.mark === wanted) && !seen.has(event.id) && seen.add(event.id))
        // Newest first; the id keeps events that start together in one order.
        .sort((a, b) => b.event.start.localeCompare(a.event.start) || b.event.id - a.event.id);
      let rest = rows;
      if (args.after) {
        const [start, id] = readCursor(args.after);
        // Keeps what follows the cursor row: after id 7, an event with the same start and id 5
        // stays, while id 9 was already served.
        rest = rows.filter(({ event }) => event.start < start || (event.start === start && event.id < id));
      }
      const page = rest.slice(0, first);
      const edges = page.map(({ event }) => ({
        cursor: cursorOf(event.start, event.id),
        node: { event, userId: user.id } satisfies Participation,
      }));
      // The previous-page flag only tells that a cursor was given. An empty page has null cursors.
      return {
        edges,
        pageInfo: {
          hasNextPage: rest.length > page.length,
          hasPreviousPage: Boolean(args.after),
          startCursor: edges[0]?.cursor ?? null,
          endCursor: edges[edges.length - 1]?.cursor ?? null,
        },
      };
    },
  },
  AgeGroup: {
    attendanceHistoryPercentage: (ageGroup: AgeGroup, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const member = args.userId ? idOfType(args.userId, 'User') : null;
      const { store } = context.state;
      // Answers null, not an error, so a list of groups can still resolve when one of them is not
      // readable.
      if (member === null || !readableAttendanceGroups(store, viewer.userId, member).has(ageGroup.id)) return null;
      const { countPresent, countTotal } = countsOf(marksIn(store, member, ageGroup.id));
      return attendancePercentage(countPresent, countTotal);
    },
  },
};
