import type { GetClubMemberAuditLog, GetClubMemberAuditLogVariables } from '@/data/graphql/generated/main';
import { DateTime } from '@/localisation';

type Entry = NonNullable<NonNullable<NonNullable<GetClubMemberAuditLog['clubMemberAuditLog']>['page']>[number]>;
export type ClubMonthlyCount = Extract<Entry, { __typename: 'ClubMemberMonthlyCount' }>;
export type ClubEntrance = Extract<Entry, { __typename: 'ClubMemberAuditLog' }>;

/** The club and membership a club entrance log is opened with. */
export type ClubAttendanceItem = { memberId: string; name?: string | null; id: string };

const MONTHS_PER_PAGE = 12;
// All of one month's entrances come in one answer.
const ENTRANCES_PER_MONTH = 999;

const baseVariables = (memberId: string, clubId: string) => ({
  memberId,
  orgContext: { clubId, divisionIds: [] },
  eventTypes: ['ENTRANCE' as const],
  familyContext: true,
});

/** The variables of the monthly counts of one membership. */
export function monthlyCountsVariables(memberId: string, clubId: string): GetClubMemberAuditLogVariables {
  return { ...baseVariables(memberId, clubId), monthlyCounts: true, first: MONTHS_PER_PAGE };
}

/** One month's entrances: from the month's start (app time zone) up to its latest entrance, as received. */
export function monthEntrancesVariables(
  memberId: string,
  clubId: string,
  eventTimestamp: string,
): GetClubMemberAuditLogVariables {
  return {
    ...baseVariables(memberId, clubId),
    timeRange: { before: eventTimestamp, after: DateTime(eventTimestamp).startOf('month').toISOString() },
    first: ENTRANCES_PER_MONTH,
  };
}

export const yearOf = (timestamp: string | null | undefined) => (timestamp ? DateTime(timestamp).format('YYYY') : '');

/** A year heading stands above the first row and above every row whose year differs from the row before. */
export function isNewYear(rows: readonly (ClubMonthlyCount | null)[], index: number): boolean {
  return index === 0 || yearOf(rows[index - 1]?.eventTimestamp) !== yearOf(rows[index]?.eventTimestamp);
}

/** The month (1 to 12) and four-digit year of a count, in the app's time zone. */
export function monthAndYearOf(eventTimestamp: string): { month: number; year: number } {
  const date = DateTime(eventTimestamp);
  return { month: date.month() + 1, year: date.year() };
}

/** The server's page of one month's entrances of the family, as a file. */
export function attendanceReportPath(clubId: string, { month, year }: { month: number; year: number }): string {
  return `shop/user/attendance?month=${month}&year=${year}&clubId=${clubId}&shouldDownload=1`;
}

/** The full month name, its first letter upper-cased (the Icelandic names are written lower-case). */
export function monthNameOf(eventTimestamp: string): string {
  const name = DateTime(eventTimestamp).format('MMMM');
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** An entrance's time: "5. March, 7:04". */
export const entranceTimeOf = (eventTimestamp: string) => DateTime(eventTimestamp).format('D. MMMM, H:mm');

/** The name the server gives an entrance, when it is text. */
export function entranceNameOf(entrance: ClubEntrance): string | null {
  const name = (entrance.details as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? name : null;
}
