import type { CoachAttendanceType, UserAttendanceHistory } from '@/data/graphql/generated/main';
import { DateTime } from '@/localisation';

type Item<T> = NonNullable<T> extends readonly (infer E)[] ? NonNullable<E> : never;
type HistoryUser = NonNullable<Item<NonNullable<UserAttendanceHistory['user']>['edges']>['node']>;
export type AttendanceHistoryConnection = NonNullable<HistoryUser['attendanceHistory']>;
export type AttendanceHistoryEdge = Item<AttendanceHistoryConnection['edges']>;
type HistoryEvent = NonNullable<NonNullable<AttendanceHistoryEdge['node']>['event']>;

/** One record of the list: its event, with the record's mark and payment order laid over it. */
export type AttendanceHistoryRow = HistoryEvent & { coachStatus: CoachAttendanceType | null; orderId: string | null };
export type AttendanceHistorySection = { date: string | null; data: AttendanceHistoryRow[] };

/** The history tabs: their ids, and the coach mark each sends. */
export const HISTORY_TABS = [
  { key: 'ALL', coachStatus: null },
  { key: 'G', coachStatus: 'P' },
  { key: 'N', coachStatus: 'A' },
] as const satisfies readonly { key: string; coachStatus: CoachAttendanceType | null }[];

/** The tab texts: total, present, and their difference (0 when the counts are missing). */
export function historyTabCounts(countTotal: string, countPresent: string): [string, string, string] {
  return [countTotal, countPresent, String((Number(countTotal) || 0) - (Number(countPresent) || 0))];
}

const sameMonth = (a: string | null, b: string | null) =>
  a !== null && b !== null && DateTime(a).isSame(DateTime(b), 'month');

/**
 * Month sections in the server's order: a record joins the last section when its event falls
 * in that section's month (in the app's time zone), else it opens a new one.
 */
export function transformToSections(edges: readonly (AttendanceHistoryEdge | null)[]): AttendanceHistorySection[] {
  const sections: AttendanceHistorySection[] = [];
  for (const edge of edges) {
    const node = edge?.node;
    if (!node?.event) continue;
    const row: AttendanceHistoryRow = { ...node.event, coachStatus: node.coachStatus, orderId: node.orderId };
    const last = sections[sections.length - 1];
    if (last && sameMonth(last.date, row.from)) last.data.push(row);
    else sections.push({ date: row.from, data: [row] });
  }
  return sections;
}
