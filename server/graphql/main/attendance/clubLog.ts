/*
 * Answers the club log query and the fields of memberships, clubs and log rows. A log request
 * passes the rights check first, then its entries are filtered, optionally folded into monthly
 * counts, sorted, and cut to a page after the cursor. Single entries and monthly counts travel
 * through the same row shape, so sorting and cursors work alike for both. Timestamps are kept as
 * ISO text and compared as text, which needs them all in one format.
 */
import { badInput, forbidden } from '../../errors';

import type { GraphqlContext } from '../../context';
import { requireViewer } from '../../context';
import type { Resolvers } from '../../generated/main';
import {
  globalId,
  idOfType,
  type ClubLogEntry,
  type ClubMembership,
  type Organisation,
  type Store,
  type User,
} from '../../../store';
import { mayReadClubLogOf, mayReadMembershipsOf } from '../../rights';
import { monthOf } from './months';

const DEFAULT_PAGE = 20;
/**
 * A larger request is refused, not cut down to this size.
 */
const MAX_PAGE = 999;
/**
 * The one sort field accepted, compared by exact spelling. Rows are ordered by time whether or not
 * it is given.
 */
const SORT_FIELD = 'eventTimeStamp';

export interface MonthlyCount {
  /**
   * Marks a monthly count: __resolveType looks for this property, so a log entry must not have one
   * of the same name.
   */
  kind: 'monthlyCount';
  count: number;
  at: string;
  clubId: number;
}

/**
 * What sorting and paging need from a result. The value is what the client finally receives.
 */
type Row = { at: string; id: number; value: ClubLogEntry | MonthlyCount };

/**
 * A cursor holds the sort key of a row, not its position, so it still marks the same place when
 * rows are added or removed.
 */
const cursorOf = (row: Row) => Buffer.from(JSON.stringify([row.at, row.id])).toString('base64url');

/**
 * Broken base64 or JSON, and JSON that is no list, throw inside the try; a list with wrong types
 * just falls past the check. Both end in the same input error.
 */
function readCursor(cursor: string): [string, number] {
  try {
    const [at, id] = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8')) as unknown[];
    if (typeof at === 'string' && Number.isSafeInteger(id)) return [at, id as number];
  } catch {
    // falls through to the error below
  }
  throw badInput('Invalid cursor');
}

/**
 * A missing organisation or one without a time zone counts in UTC.
 */
const clubTimeZone = (store: Store, clubId: number) => store.organisations.get(clubId)?.timeZone ?? 'UTC';

/** One count per month, dated by the month's latest entry. */
export function monthlyCounts(entries: ClubLogEntry[], timeZone: string, clubId: number): MonthlyCount[] {
  // Keyed by month in the club's time zone. The result follows the order in which months first
  // appear, so the caller has to sort it.
  const months = new Map<string, MonthlyCount>();
  for (const entry of entries) {
    const key = monthOf(entry.at, timeZone);
    const month = months.get(key);
    if (!month) months.set(key, { kind: 'monthlyCount', count: 1, at: entry.at, clubId });
    else {
      month.count += 1;
      // Entries need not come in order: the 2nd, 20th and 11th of one month give count 3, dated
      // the 20th.
      if (entry.at > month.at) month.at = entry.at;
    }
  }
  return [...months.values()];
}

/** The family's entries of one kind in one club within [after, before), for the report page. */
export function familyEntriesOf(store: Store, userIds: number[], clubId: number, eventType: ClubLogEntry['eventType']) {
  // No rights are checked here, so the caller must pass only people the viewer may read. Each
  // entry is paired with its membership so that the caller can tell whose it is.
  const memberships = store.clubMemberships.where((m) => m.clubId === clubId && userIds.includes(m.userId));
  return memberships.flatMap((membership) =>
    store.clubLog
      .where((entry) => entry.membershipId === membership.id && entry.eventType === eventType)
      .map((entry) => ({ entry, membership })),
  );
}

export const clubLogResolvers: Resolvers = {
  Query: {
    // Rights are settled before the paging arguments are checked, so a viewer without access gets
    // the refusal even when the arguments are wrong too.
    clubMemberAuditLog: (_parent: unknown, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const membershipId = idOfType(args.memberId, 'ClubMember');
      // Without a club id this is null, which equals no membership's club, so the request is
      // refused below.
      const clubId = args.orgContext.clubId ? idOfType(args.orgContext.clubId, 'Organization') : null;
      const membership = membershipId === null ? undefined : store.clubMemberships.get(membershipId);
      // An unknown member and one of another club read alike, so ids cannot be probed.
      if (!membership || membership.clubId !== clubId) throw forbidden('Not allowed to read this log');
      // A familyContext that is missing or null counts as false, which leaves the log to the
      // member alone.
      if (!mayReadClubLogOf(store, viewer.userId, membership.userId, args.familyContext === true))
        throw forbidden('Not allowed to read this log');

      const { pagination } = args;
      if (pagination?.sortField && pagination.sortField !== SORT_FIELD)
        throw badInput(`sortField must be ${SORT_FIELD}`);
      const first = pagination?.first ?? DEFAULT_PAGE;
      // Zero is allowed: it gives an empty page with null cursors, while hasNextPage still tells
      // whether rows exist.
      if (!Number.isInteger(first) || first < 0 || first > MAX_PAGE) {
        throw badInput(`pagination.first must be between 0 and ${MAX_PAGE}`);
      }
      // An empty list of types means no filter, the same as leaving it out.
      const types = args.eventTypes?.length ? args.eventTypes : null;
      // Missing bounds become infinities, so the comparison below needs no special case. Both ends
      // are included.
      const after = args.timeRange?.after?.getTime() ?? -Infinity;
      const before = args.timeRange?.before?.getTime() ?? Infinity;
      const entries = store.clubLog.where((entry) => {
        const at = Date.parse(entry.at);
        return (
          entry.membershipId === membership.id &&
          (!types || types.includes(entry.eventType)) &&
          at >= after &&
          at <= before
        );
      });

      // Counts are made from the filtered entries, so a range that starts in mid-month counts just
      // part of it. Id 0 is enough for them, since two months cannot share a latest moment.
      const rows: Row[] = args.monthlyCounts
        ? monthlyCounts(entries, clubTimeZone(store, membership.clubId), membership.clubId).map((value) => ({
            at: value.at,
            id: 0,
            value,
          }))
        : entries.map((value) => ({ at: value.at, id: value.id, value }));
      const ascending = pagination?.sortDirection === 'asc';
      // The id breaks ties between entries of the same moment; without it a cursor could not tell
      // them apart.
      const order = (a: Row, b: Row) => a.at.localeCompare(b.at) || a.id - b.id;
      rows.sort((a, b) => (ascending ? order(a, b) : order(b, a)));

      let rest = rows;
      if (pagination?.after) {
        const [at, id] = readCursor(pagination.after);
        const mark = { at, id, value: rows[0]?.value } as Row;
        // Keeps rows strictly past the cursor. Going down with ids 9 and 7 at one moment and the
        // cursor on 9, row 9 compares as 0 and drops out, row 7 as -2 and stays.
        rest = rows.filter((row) => (ascending ? order(row, mark) > 0 : order(row, mark) < 0));
      }
      const page = rest.slice(0, first);
      // hasPreviousPage says only that a cursor was given; the rows before it are not counted.
      return {
        page: page.map((row) => row.value),
        pageInfo: {
          hasNextPage: rest.length > page.length,
          hasPreviousPage: Boolean(pagination?.after),
          startCursor: page.length ? cursorOf(page[0]) : null,
          endCursor: page.length ? cursorOf(page[page.length - 1]) : null,
        },
      };
    },
  },
  ClubMemberAuditLogEntry: {
    __resolveType: (entry: Partial<ClubLogEntry | MonthlyCount>) =>
      'kind' in entry ? 'ClubMemberMonthlyCount' : 'ClubMemberAuditLog',
  },
  ClubMemberMonthlyCount: {
    count: (month: MonthlyCount) => month.count,
    eventTimestamp: (month: MonthlyCount) => new Date(month.at),
    clubId: (month: MonthlyCount) => globalId('Organization', month.clubId),
  },
  ClubMemberAuditLog: {
    id: (entry: ClubLogEntry) => globalId('ClubMemberAuditLog', entry.id),
    eventType: (entry: ClubLogEntry) => entry.eventType,
    eventTimestamp: (entry: ClubLogEntry) => new Date(entry.at),
    details: (entry: ClubLogEntry) => entry.details,
  },
  User: {
    clubMembers: (user: User, _args: unknown, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      // An empty list instead of an error lets a coach read the other fields of the user in the
      // same query.
      if (!mayReadMembershipsOf(store, viewer.userId, user.id)) return [];
      return store.clubMemberships.where((membership) => membership.userId === user.id);
    },
  },
  ClubMember: {
    id: (membership: ClubMembership) => globalId('ClubMember', membership.id),
    clubId: (membership: ClubMembership) => globalId('Organization', membership.clubId),
    club: (membership: ClubMembership, _args: unknown, context: GraphqlContext) =>
      context.state.store.organisations.get(membership.clubId) ?? null,
    // "ACTIVE" while the member holds a product of the club (or one of its branches) valid today.
    clubProductStates: (membership: ClubMembership, _args: unknown, context: GraphqlContext) => {
      const { store, clock } = context.state;
      // The UTC date as text, compared with validFrom and validUntil. Both days count: a product
      // valid until 2030-03-13 is still active on that day.
      const today = clock.now().toISOString().slice(0, 10);
      // The club and its direct children of any kind; branches of branches are not followed.
      const branches = new Set([
        membership.clubId,
        ...store.organisations.where((org) => org.parentId === membership.clubId).map((org) => org.id),
      ]);
      const active = store.productSubscriptions.where(
        (s) =>
          s.userId === membership.userId &&
          s.validFrom <= today &&
          today <= s.validUntil &&
          branches.has(store.classProducts.get(s.productId)?.organisationId ?? -1),
      );
      // At most one state is returned, however many products are valid; none gives an empty list.
      return active.length > 0 ? [{ state: 'ACTIVE' as const }] : [];
    },
  },
  // A club is an organisation record: read as a club it keeps its organisation's global id, so a
  // club reached through a membership and through an age group is one club to the app.
  Club: {
    id: (club: Organisation) => globalId('Organization', club.id),
    label: (club: Organisation) => club.label,
    name: (club: Organisation) => club.name,
    logo: () => null,
    // A club with no active flag counts as active.
    isActive: (club: Organisation) => club.active !== false,
    theme: () => ({ logo: null }),
    options: (club: Organisation) => club.options ?? {},
    // Takes direct children of kind DIVISION, a narrower set than the branches used for product
    // states.
    divisions: (club: Organisation, _args: unknown, context: GraphqlContext) =>
      context.state.store.organisations
        .where((org) => org.parentId === club.id && org.kind === 'DIVISION')
        .map((division) => ({ id: globalId('Organization', division.id), name: division.name, logo: null })),
  },
};
